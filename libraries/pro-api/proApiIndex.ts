// The pro REST package: the queries of the account, wallet, profile and job screens, the zip
// code look-up and the mutations. Its records and samples have an entry of their own
// (`@libraries/pro-api/proApiModelsIndex`): screens use them only as the shapes of decoded data.
export { queries } from './rest/queries/queries';
export {
  accountSummaryQueries,
  bankTransferQueries,
  invoiceQueries,
  locationQueries,
  profileQueries,
  promotionalMaterialQueries,
  ratingsQueries,
  refundableAmountQueries,
  refundReasonsQueries,
  relatedServicesQueries,
  transactionsQueries,
} from './rest/queries/queries';
export { prosQueries } from './rest/queries/prosQueries';
export { getLocationByZipcode } from './rest/queries/getLocationByZipcode';
export { refundableAmountCodec } from './rest/queries/getRefundableAmount';
export type {
  GetRefundableAmountArguments,
  RefundableAmount,
} from './rest/queries/getRefundableAmount';
export type { GetProfileArguments } from './rest/queries/getProfile';
export type { GetRatingsArguments } from './rest/queries/getRatings';
export type { GetJobArguments } from './rest/queries/getJob';
export { getAccountSummaryEndpoint } from './rest/queries/getAccountSummary';
export {
  areaLevel1LocationsEndpoint,
  areaLevel2LocationsEndpoint,
  areaLevel3LocationsEndpoint,
} from './rest/queries/getAreaLevelLocations';
export { getInvoicesEndpoint } from './rest/queries/getInvoices';
export { getInvoiceUrlEndpoint } from './rest/queries/getInvoiceUrl';
export { getJobEndpoint } from './rest/queries/getJob';
export { getPnCodeEndpoint } from './rest/queries/getPnCode';
export { getProfileEndpoint } from './rest/queries/getProfile';
export { getPromotionalMaterialEndpoint } from './rest/queries/getPromotionalMaterial';
export { getRatingsEndpoint } from './rest/queries/getRatings';
export { getRefundableAmountEndpoint } from './rest/queries/getRefundableAmount';
export { getRefundReasonsEndpoint } from './rest/queries/getRefundReasons';
export { relatedServicesEndpoint } from './rest/queries/getRelatedServices';
export { getTransactionsEndpoint } from './rest/queries/getTransactions';
export * from './rest/mutations/proApiMutationsIndex';
export { readAgainWhenOutcomeUnknown } from './shared/cache/readAgainWhenOutcomeUnknown';
export { readAgainWhenRefused } from './shared/cache/readAgainWhenRefused';
