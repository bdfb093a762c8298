export { opportunityCodec, opportunitiesCodec } from './opportunityCodec';
export type { Opportunities, Opportunity } from './opportunityCodec';
export { opportunityDetailsCodec } from './opportunityDetailsCodec';
export type { OpportunityDetails } from './opportunityDetailsCodec';
export {
  CreateQuoteCode428Error,
  CreateQuoteErrorCodec,
  UnverifiedDocument,
  isUnverifiedDocumentToBeUploaded,
} from './createQuoteErrors';
export type { CreateQuoteError } from './createQuoteErrors';
export { quoteSegmentCodec } from './quoteSegmentCodec';
export type { QuoteSegment } from './quoteSegmentCodec';
export { serviceLeadCodec } from './serviceLeadCodec';
export type { ServiceLead } from './serviceLeadCodec';
export { Job } from '../../rest/models/Job';

export { callPreferenceCodec } from '../../shared/callPreferenceCodec';
export type { CallPreference } from '../../shared/callPreferenceCodec';
export { canProCallConsumer } from '../../shared/canProCallConsumer';
export {
  controlJobsValuesCodec,
  isControlJobAddress,
  isControlJobCallPreference,
  isControlJobDate,
  isControlJobDetails,
  isControlJobImageAttachment,
} from '../../shared/controlJobsValues';
export type { ControlJobValue, ControlJobsValues } from '../../shared/controlJobsValues';
export {
  isJustLookingForThePrice,
  isStartDateForSpecificTime,
  isStartDateWithinSixMonths,
  isStartDateWithinTwoMonths,
} from '../../shared/jobStartType';
export type { JobStartType } from '../../shared/jobStartType';
export { instantMatchCodec } from '../../shared/instantMatchCodec';
export type { InstantMatch } from '../../shared/instantMatchCodec';
export {
  opportunityRejectionReasonsCodec,
  RejectOpportunityErrorCodec,
} from '../../shared/opportunityRejection';
export type {
  OpportunityRejectionReasons,
  RejectOpportunityError,
} from '../../shared/opportunityRejection';

export * from '../mocks/opportunitiesMocks';
