// What the app shell's navigators take of the deals tab: the title, the badge and the header
// pieces, drawn by the navigators themselves. The screen loads on demand, from `ui/screens/deals-list/DealsListScreen`.
export {
  DealsListHeader,
  DealsListHeaderLeft,
  DealsListHeaderRight,
  DealsListHeaderTitle,
} from './ui/screens/deals-list/DealsListHeader';
export { useDealsListHeaderTitle } from './ui/screens/deals-list/useDealsListHeaderTitle';
export { useUnreadDealsCount } from './ui/screens/deals-list/useUnreadDealsCount';
