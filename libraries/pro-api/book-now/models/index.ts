export { opportunityCodec, opportunitiesCodec } from './opportunityCodec';
export type { Opportunities, Opportunity } from './opportunityCodec';
export { opportunityDetailsCodec } from './opportunityDetailsCodec';
export type { OpportunityDetails } from './opportunityDetailsCodec';
export {
  ClaimOpportunity428ErrorCodec,
  ClaimOpportunityErrorCodec,
} from './claimOpportunityErrors';
export type { ClaimOpportunity428Error, ClaimOpportunityError } from './claimOpportunityErrors';
export { Document, DocumentStatusId, DocumentsPayload, documentStatuses } from './documents';
export { Appointment, Appointments, Deal } from './appointments';
export {
  AppointmentCancellationReasons,
  AppointmentCancellationWarning,
  CancelAppointmentError,
} from './appointmentCancellation';
export { ContactNumber } from './ContactNumber';
export { formatContactNumber } from './formatContactNumber';
export { calendarItemCodec, calendarItemsCodec } from './calendarItemCodec';
export type { CalendarItem, CalendarItems } from './calendarItemCodec';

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
export type { CallPreference } from '../../shared/callPreferenceCodec';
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

export * from '../mocks';
