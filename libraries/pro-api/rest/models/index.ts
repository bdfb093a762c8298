export { accountSummaryCodec } from './accountSummaryCodec';
export type { AccountSummary } from './accountSummaryCodec';
export {
  areaLevel1LocationCodec,
  areaLevel1LocationsCodec,
  areaLevel2LocationCodec,
  areaLevel2LocationsCodec,
  areaLevel3LocationCodec,
  areaLevel3LocationsCodec,
} from './areaLevelLocations';
export type {
  AreaLevel1Location,
  AreaLevel2Location,
  AreaLevel3Location,
} from './areaLevelLocations';
export { customerCodec } from './customerCodec';
export type { Customer } from './customerCodec';
export { invoiceCodec, invoicesCodec, invoiceUrlCodec } from './invoiceCodec';
export type { Invoice, InvoiceUrl, Invoices } from './invoiceCodec';
export { Job } from './Job';
export { jobStatus } from './jobStatus';
export type { JobStatusId, JobStatusKey } from './jobStatus';
export { locationCodec, locationsCodec } from './locationCodec';
export type { Location, Locations } from './locationCodec';
export { pnCodeCodec } from './pnCodeCodec';
export type { PnCode } from './pnCodeCodec';
export { profileCodec } from './profileCodec';
export type { Profile } from './profileCodec';
export { promotionMaterialCodec } from './promotionMaterialCodec';
export type { PromotionMaterial } from './promotionMaterialCodec';
export { ratingCodec, ratingsCodec } from './ratingCodec';
export type { Rating, Ratings } from './ratingCodec';
export { refundReasonCodec, refundReasonsCodec } from './refundReasonCodec';
export type { RefundReason, RefundReasons } from './refundReasonCodec';
export { RelatedService, RelatedServices } from './RelatedService';
export { transactionCodec, transactionsCodec } from './transactionCodec';
export type { Transaction, Transactions } from './transactionCodec';
export { uploadImageCodec } from './uploadImageCodec';
export type { UploadImage } from './uploadImageCodec';
export { updateProfileErrorCodec, updateProfileInfoCodec } from './updateProfileCodecs';
export type { UpdateProfileError, UpdateProfileInfo } from './updateProfileCodecs';

export * from '../mocks';
