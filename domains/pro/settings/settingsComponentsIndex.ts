// The settings' components in one place for the rest of the app: the frames, header buttons and
// rows of the settings kit, with the add-service typeahead of the service profile and the job
// summary sheet, the refund sheet and the transaction card of the transactions. It adds no
// behaviour of its own; it stands in the settings menu's folder, which builds on all three and
// which none of them imports.
export * from '@domains/pro/settings-kit/settingsComponents';
export {
  AddServiceTypeahead,
  type AddServiceTypeaheadProps,
} from '@domains/pro/service-profile/serviceProfileComponents';
export {
  JobSummarySheet,
  RefundTransactionSheet,
  TransactionCard,
} from '@domains/pro/transactions/transactionsComponents';
