// What the app shell's navigators take of the quotes tab: the screen, the title, the badge and the
// header pieces. The screen is a lazy one: its code loads when the quotes stack first draws it.
export {
  QuotesListHeader,
  QuotesListHeaderLeft,
  QuotesListHeaderRight,
  QuotesListHeaderTitle,
} from './ui/screens/list/QuotesListHeader';
export { useQuotesListHeaderTitle } from './ui/screens/list/useQuotesListHeaderTitle';
export { useUnreadQuotesCount } from './ui/screens/list/useUnreadQuotesCount';
export { QuotesListScreen } from './ui/screens/list/lazyQuotesListScreen';
