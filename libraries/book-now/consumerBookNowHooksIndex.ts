// The hooks index of the consumer book-now library: the only way its components and the app
// reach its state and the server.
export { useChatLogin } from '@libraries/chat';
export { useResetErrorBoundary } from '@libraries/design-system';

export { useAddToast } from './hooks/useAddToast';
export type { AddToastOptions } from './hooks/useAddToast';
export {
  useCancellationFee,
  useCancellationReasons,
  useJob,
  useJobQuotes,
  useJobs,
  useOldJobDetails,
  useReservationTracking,
} from './hooks/jobQueryHooks';
export type { JobQueryOptions } from './hooks/jobQueryHooks';
export {
  useAvailableDates,
  useCancelRequest,
  useChangeAppointmentDate,
  useCheckBlockedKeywords,
  useMarkRead,
  useUpdateJobSegment,
} from './hooks/jobMutationHooks';
export { toAvailableDays, useAvailableDays } from './hooks/useAvailableDays';
export type { CalendarDay, HoursByDay } from './hooks/useAvailableDays';
export { toDateKey } from './hooks/toDateKey';
export { useRefreshJobs } from './hooks/useRefreshJobs';
export {
  useCancelRequestActionSheetActions,
  useCancelRequestActionSheetStatus,
  useJobCancellationFlowSheetActions,
  useJobCancellationFlowSheetData,
  useJobReschedulingFlowSheetActions,
  useJobReshedulingFlowSheetData,
} from './hooks/sheetHooks';
export {
  useFetchService,
  useGetLegacyRequestCreationUrl,
  useGetRequestCreationUrl,
  usePopularServiceSuggestions,
  useService,
  useServiceQuestions,
  useServiceRows,
} from './hooks/serviceHooks';
export {
  addDefaultCallPreference,
  useCreateRequestForAuthenticatedUser,
} from './hooks/useCreateRequestForAuthenticatedUser';
export type { CreateRequestVariables } from './hooks/useCreateRequestForAuthenticatedUser';
export { toJobRequestedAttributionEvent } from './hooks/jobRequestedMeasurements';
export {
  useCurrentQuestionAnswer,
  useJobSegmentAnswers,
  useLocationTypeaheadDefaultValue,
  useRequestCreationFormAnswers,
  useSelectAddressSuggestion,
  useSelectZipcodeSuggestion,
  useUserAnswers,
} from './hooks/requestCreationAnswerHooks';
export type {
  AddressOption,
  LocationQuestionTypeId,
  UserAnswers,
  ZipcodeOption,
} from './hooks/requestCreationAnswerHooks';
export {
  useCreditCard,
  usePriceAndTimeDetails,
  useProgress,
  useSetProgress,
} from './hooks/requestCreationProgressHooks';
export { useRequestCreationFormStateReset } from './hooks/useRequestCreationFormStateReset';
export { useAsynchronousExitHandler } from './hooks/useAsynchronousExitHandler';
export { useDisableUserInteractionsWhenSubmittingForm } from './hooks/useDisableUserInteractionsWhenSubmittingForm';
export { useUserName } from './hooks/useUserName';
export { useValidSelection } from './hooks/useValidSelection';
export { useCreateRequestForNewConsumer } from './hooks/useCreateRequestForNewConsumer';
export type {
  CreateRequestForNewConsumerFailure,
  CreateRequestForNewConsumerVariables,
  NewConsumer,
} from './hooks/useCreateRequestForNewConsumer';
