export { mockedJob, mockedRawJob } from './jobMocks';
export { mockedDecodedOpportunities, mockedOpportunities } from './opportunityListMocks';
export { mockedOpportunityDetails, mockedRawOpportunityDetails } from './opportunityDetailsMocks';
export { mockedOpportunityRejectionReasons } from '../../book-now/mocks/opportunityRejectionReasonsMocks';
export {
  mockedQuoteSegmentCodec,
  mocksServiceLead,
  unverifiedImageDocumentPendingVerification,
  unverifiedImageDocumentToBeUploaded,
  unverifiedTextDocumentPendingVerification,
  unverifiedTextDocumentToBeUploaded,
} from './quoteMocks';
