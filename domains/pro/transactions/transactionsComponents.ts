// The pieces of the transactions that other wallet screens show too (the balance screen's last
// transactions): the card, the two sheets to keep mounted beside any list of cards, and the
// retry of a failed read.
export { JobSummarySheet } from './ui/components/job-summary-sheet/JobSummarySheet';
export {
  useCloseJobSummarySheet,
  useJobSummarySheetIsOpen,
  useOpenJobSummarySheet,
} from './ui/components/job-summary-sheet/jobSummarySheetOpening';
export { RefundTransactionSheet } from './ui/components/refund-transaction-sheet/RefundTransactionSheet';
export {
  refundInProgressAtom,
  useCloseRefundTransactionSheet,
  useIsRefundTransactionSheetOpen,
  useOpenRefundTransactionSheet,
} from './ui/components/refund-transaction-sheet/refundTransactionSheetAtoms';
export {
  AskRefundLink,
  GoToDetailsLink,
  TransactionCard,
  useFormattedTransactionAmount,
} from './ui/components/TransactionCard';
export { useResetTransactionsErrorBoundary } from './ui/components/useResetTransactionsErrorBoundary';
