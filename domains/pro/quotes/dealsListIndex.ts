// What the app shell's navigators take of the deals tab: the screen, the title, the badge and the
// header pieces. The screen is a lazy one: its code loads when the deals stack first draws it.
export {
  DealsListHeader,
  DealsListHeaderLeft,
  DealsListHeaderRight,
  DealsListHeaderTitle,
} from './ui/screens/deals-list/DealsListHeader';
export { useDealsListHeaderTitle } from './ui/screens/deals-list/useDealsListHeaderTitle';
export { useUnreadDealsCount } from './ui/screens/deals-list/useUnreadDealsCount';
export { DealsListScreen } from './ui/screens/deals-list/lazyDealsListScreen';
