// What the signed-in stack draws itself for the transactions and invoices screens. Kept small,
// since it lands in the stack's own chunk; the screens load on demand from `transactionsScreen`
// and `invoicesScreen`.
export {
  InvoicesHeaderLeft,
  InvoicesHeaderRight,
  InvoicesHeaderTitle,
  useInvoicesHeaderTitle,
} from './ui/screens/invoices/invoicesHeaders';
export {
  SettingsTransactionsHeaderLeft,
  SettingsTransactionsHeaderRight,
  SettingsTransactionsHeaderTitle,
  useSettingsTransactionsHeaderTitle,
} from './ui/screens/transactions/transactionsHeaders';
