// What the app shell's navigators take of the quotes tab: the title, the badge and the header
// pieces, drawn by the navigators themselves. The screen loads on demand, from
// `ui/screens/list/QuotesListScreen`.
export {
  QuotesListHeader,
  QuotesListHeaderLeft,
  QuotesListHeaderRight,
  QuotesListHeaderTitle,
} from './ui/screens/list/QuotesListHeader';
export { useQuotesListHeaderTitle } from './ui/screens/list/useQuotesListHeaderTitle';
export { useUnreadQuotesCount } from './ui/screens/list/useUnreadQuotesCount';
