export { accountSummaryCodec } from './rest/models/accountSummaryCodec';
export type { AccountSummary } from './rest/models/accountSummaryCodec';
export {
  areaLevel1LocationCodec,
  areaLevel1LocationsCodec,
  areaLevel2LocationCodec,
  areaLevel2LocationsCodec,
  areaLevel3LocationCodec,
  areaLevel3LocationsCodec,
} from './rest/models/areaLevelLocations';
export type {
  AreaLevel1Location,
  AreaLevel2Location,
  AreaLevel3Location,
} from './rest/models/areaLevelLocations';
export { customerCodec } from './rest/models/customerCodec';
export type { Customer } from './rest/models/customerCodec';
export { invoiceCodec, invoicesCodec, invoiceUrlCodec } from './rest/models/invoiceCodec';
export type { Invoice, InvoiceUrl, Invoices } from './rest/models/invoiceCodec';
export { Job } from './rest/models/Job';
export { jobStatus } from './rest/models/jobStatus';
export type { JobStatusId, JobStatusKey } from './rest/models/jobStatus';
export { locationCodec, locationsCodec } from './rest/models/locationCodec';
export type { Location, Locations } from './rest/models/locationCodec';
export { pnCodeCodec } from './rest/models/pnCodeCodec';
export type { PnCode } from './rest/models/pnCodeCodec';
export { profileCodec } from './rest/models/profileCodec';
export type { Profile } from './rest/models/profileCodec';
export { promotionMaterialCodec } from './rest/models/promotionMaterialCodec';
export type { PromotionMaterial } from './rest/models/promotionMaterialCodec';
export { ratingCodec, ratingsCodec } from './rest/models/ratingCodec';
export type { Rating, Ratings } from './rest/models/ratingCodec';
export { refundReasonCodec, refundReasonsCodec } from './rest/models/refundReasonCodec';
export type { RefundReason, RefundReasons } from './rest/models/refundReasonCodec';
export { RelatedService, RelatedServices } from './rest/models/RelatedService';
export { transactionCodec, transactionsCodec } from './rest/models/transactionCodec';
export type { Transaction, Transactions } from './rest/models/transactionCodec';
export { uploadImageCodec } from './rest/models/uploadImageCodec';
export type { UploadImage } from './rest/models/uploadImageCodec';
export { updateProfileErrorCodec, updateProfileInfoCodec } from './rest/models/updateProfileCodecs';
export type { UpdateProfileError, UpdateProfileInfo } from './rest/models/updateProfileCodecs';

export * from './rest/mocks/proApiMocks';
