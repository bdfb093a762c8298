// What the app shell's navigators take of the deals tab: the title and the badge, drawn by the
// navigators themselves. The screen loads on demand, from `ui/screens/deals-list/DealsListScreen`.
export { useDealsListHeaderTitle } from './ui/screens/deals-list/useDealsListHeaderTitle';
export { useUnreadDealsCount } from './ui/screens/deals-list/useUnreadDealsCount';
