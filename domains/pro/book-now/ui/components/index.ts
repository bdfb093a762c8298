// The book-now components that several screens share: the job's sections, the app-download
// banner and the sheet that confirms a cancelled appointment.
export {
  AboutConsumer,
  ConsumerNotes,
  Question,
  Questions,
} from '@domains/pro/opportunity-kit/bookNowComponents';
export { AppDownloadBanner } from './AppDownloadBanner';
export { AppointmentCancellationConfirmedSheet } from './AppointmentCancellationConfirmedSheet';
export {
  useCloseAppointmentCancellationConfirmedSheet,
  useIsAppointmentCancellationConfirmedSheetOpen,
  useOpenAppointmentCancellationConfirmedSheet,
} from './appointmentCancellationConfirmedSheetAtoms';
export { isAppointmentWithin24Hours } from './isAppointmentWithin24Hours';
export {
  Address,
  JobDetails,
  RemainingDays,
  useIsStreetNameVisible,
} from '@domains/pro/opportunity-kit/bookNowComponents';
export type { JobDetailsProps } from '@domains/pro/opportunity-kit/bookNowComponents';
export {
  formatJobAddress,
  getDetailsQuestion,
  getMiscellaneousQuestions,
  STREET_NAME_SERVICE_IDS,
} from '@domains/pro/opportunity-kit/bookNowComponents';
export {
  getRemainingDays,
  getRemainingDaysText,
  wholeHoursUntil,
} from '@domains/pro/opportunity-kit/bookNowComponents';
