// The book-now package: records and samples, endpoints with their query-key families, the
// hooks over them and the texts of the book-now screens.
export * from './models';
export {
  appointmentQueries,
  calendarQueries,
  dealQueries,
  opportunitiesQueries,
  proQueries,
  proSecurityScreeningQueries,
  queries,
} from './queries';
export { mutations } from './mutations';
export { getAppointmentCancellationReasonsEndpoint } from './endpoints/getAppointmentCancellationReasons';
export { getAppointmentCancellationWarningEndpoint } from './endpoints/getAppointmentCancellationWarning';
export { appointmentsEndpoint } from './endpoints/getAppointments';
export { getCalendarItemsEndpoint } from './endpoints/getCalendarItems';
export { dealEndpoint } from './endpoints/getDeal';
export { getDocumentsEndpoint } from './endpoints/getDocuments';
export type { GetDocumentsArguments } from './endpoints/getDocuments';
export {
  getOpportunitiesEndpoint,
  getOpportunityDetailsEndpoint,
  getOpportunityEndpoint,
} from '../shared/opportunityQueries';
export { getOpportunityRejectionReasonsEndpoint } from './endpoints/getOpportunityRejectionReasons';
export { raiseWarningWhenThereAreNotEnoughOpportunities } from './endpoints/executeInstantMatch';
export type {
  InstantMatchError,
  InstantMatchFailedError,
  InstantMatchNoOpportunitiesFoundError,
} from './endpoints/executeInstantMatch';
export type { CancelAppointmentBody } from './endpoints/cancelAppointment';
export { ContactNumberError } from './endpoints/getContactNumber';
export type { MarkReadArguments } from './endpoints/markRead';
export type { CalendarDayUpdate } from './endpoints/updateCalendar';
export type { JobStatusEvent, JobStatusEventType } from './endpoints/updateJobStatus';
export type { OpportunityRejectionBody } from '../shared/opportunityRejection';
export * from './hooks';
export type { RejectOpportunityBody } from './hooks/useRejectOpportunity';
export type { ClaimOpportunityOptions } from './hooks/useClaimOpportunity';
export type { InstantMatchOptions } from './hooks/useInstantMatch';
export type { JobStatusOptions } from './hooks/jobStatusHooks';
export type { RefreshHandle } from '@libraries/query';
export type { AddToastOptions } from '../shared/hooks/createUseAddToast';
export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createProTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './translations/proBookNowTranslations';
export type { ProBookNowTranslationId } from './translations/proBookNowTranslations';
