// The hooks index of the consumer book-now library: the only way its components and the app
// reach its state and the server.
export { useChatLogin } from '@libraries/chat';
export { useResetErrorBoundary } from '@libraries/design-system';

export { useAddToast } from './useAddToast';
export type { AddToastOptions } from './useAddToast';
export {
  useCancellationFee,
  useCancellationReasons,
  useJob,
  useJobQuotes,
  useJobs,
  useOldJobDetails,
  useReservationTracking,
} from './jobQueryHooks';
export type { JobQueryOptions } from './jobQueryHooks';
export {
  useAvailableDates,
  useCancelRequest,
  useChangeAppointmentDate,
  useCheckBlockedKeywords,
  useMarkRead,
  useUpdateJobSegment,
} from './jobMutationHooks';
export { toAvailableDays, useAvailableDays } from './useAvailableDays';
export type { CalendarDay, HoursByDay } from './useAvailableDays';
export { toDateKey } from './toDateKey';
export { useRefreshJobs } from './useRefreshJobs';
export {
  useCancelRequestActionSheetActions,
  useCancelRequestActionSheetStatus,
  useJobCancellationFlowSheetActions,
  useJobCancellationFlowSheetData,
  useJobReschedulingFlowSheetActions,
  useJobReshedulingFlowSheetData,
} from './sheetHooks';
export {
  useFetchService,
  useGetLegacyRequestCreationUrl,
  useGetRequestCreationUrl,
  usePopularServiceSuggestions,
  useService,
  useServiceQuestions,
  useServiceRows,
} from './serviceHooks';
export {
  addDefaultCallPreference,
  useCreateRequestForAuthenticatedUser,
} from './useCreateRequestForAuthenticatedUser';
export type { CreateRequestVariables } from './useCreateRequestForAuthenticatedUser';
export { toJobRequestedAttributionEvent } from './jobRequestedMeasurements';
export {
  useCurrentQuestionAnswer,
  useJobSegmentAnswers,
  useLocationTypeaheadDefaultValue,
  useRequestCreationFormAnswers,
  useSelectAddressSuggestion,
  useSelectZipcodeSuggestion,
  useUserAnswers,
} from './requestCreationAnswerHooks';
export type {
  AddressOption,
  LocationQuestionTypeId,
  UserAnswers,
  ZipcodeOption,
} from './requestCreationAnswerHooks';
export {
  useCreditCard,
  usePriceAndTimeDetails,
  useProgress,
  useSetProgress,
} from './requestCreationProgressHooks';
export { useRequestCreationFormStateReset } from './useRequestCreationFormStateReset';
export { useAsynchronousExitHandler } from './useAsynchronousExitHandler';
export { useDisableUserInteractionsWhenSubmittingForm } from './useDisableUserInteractionsWhenSubmittingForm';
export { useUserName } from './useUserName';
export { useValidSelection } from './useValidSelection';
export { useCreateRequestForNewConsumer } from './useCreateRequestForNewConsumer';
export type {
  CreateRequestForNewConsumerFailure,
  CreateRequestForNewConsumerVariables,
  NewConsumer,
} from './useCreateRequestForNewConsumer';
