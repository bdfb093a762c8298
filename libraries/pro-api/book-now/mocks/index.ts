export {
  mockedAppointmentCancellationReasons,
  mockedAppointmentCancellationWarning,
} from './appointmentCancellationMocks';
export { mockedAppointments, mockedDeal, mockedDecodedAppointments } from './appointmentsMocks';
export {
  mockedCalendarItem,
  mockedCalendarItemExternal,
  mockedCalendarItems,
  mockedDecodedCalendarItems,
} from './calendarItemsMocks';
export { mockedContactNumber } from './contactNumberMocks';
export { mockedInstantMatch } from './instantMatchMocks';
export {
  mockedDocumentsPayload,
  mockedImageDocumentApproved,
  mockedImageDocumentNotUploaded,
  mockedImageDocumentRejected,
  mockedImageDocumentWaiting,
} from './documentsMocks';
export { mockedDecodedOpportunities, mockedOpportunities } from './opportunitiesMocks';
export { mockedOpportunityDetails, mockedRawOpportunityDetails } from './opportunityDetailsMocks';
export { mockedOpportunityRejectionReasons } from './opportunityRejectionReasonsMocks';
