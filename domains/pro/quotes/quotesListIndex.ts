// What the app shell's navigators take of the quotes tab: the title and the badge, drawn by the
// navigators themselves. The screen loads on demand, from `ui/screens/list/QuotesListScreen`.
export { useQuotesListHeaderTitle } from './ui/screens/list/useQuotesListHeaderTitle';
export { useUnreadQuotesCount } from './ui/screens/list/useUnreadQuotesCount';
