// The pro REST package: the queries of the account, wallet, profile and job screens, the zip
// code look-up and the mutations; its records and samples are `proApiModels`.
export { queries } from './queries/queries';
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
} from './queries/queries';
export { prosQueries } from './queries/prosQueries';
export { getLocationByZipcode } from './queries/getLocationByZipcode';
export { refundableAmountCodec } from './queries/getRefundableAmount';
export type { GetRefundableAmountArguments, RefundableAmount } from './queries/getRefundableAmount';
export type { GetProfileArguments } from './queries/getProfile';
export type { GetRatingsArguments } from './queries/getRatings';
export type { GetJobArguments } from './queries/getJob';
export { getAccountSummaryEndpoint } from './queries/getAccountSummary';
export {
  areaLevel1LocationsEndpoint,
  areaLevel2LocationsEndpoint,
  areaLevel3LocationsEndpoint,
} from './queries/getAreaLevelLocations';
export { getInvoicesEndpoint } from './queries/getInvoices';
export { getInvoiceUrlEndpoint } from './queries/getInvoiceUrl';
export { getJobEndpoint } from './queries/getJob';
export { getPnCodeEndpoint } from './queries/getPnCode';
export { getProfileEndpoint } from './queries/getProfile';
export { getPromotionalMaterialEndpoint } from './queries/getPromotionalMaterial';
export { getRatingsEndpoint } from './queries/getRatings';
export { getRefundableAmountEndpoint } from './queries/getRefundableAmount';
export { getRefundReasonsEndpoint } from './queries/getRefundReasons';
export { relatedServicesEndpoint } from './queries/getRelatedServices';
export { getTransactionsEndpoint } from './queries/getTransactions';
export * from './mutations';
export * as proApiModels from './models';
