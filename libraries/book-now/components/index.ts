// The components index of the consumer book-now library: every component of the library is
// reached through it. The sheets are mounted once by the screen that hosts the consumer's jobs
// and opened through the actions of the hooks index.
export { CancelRequestActionSheet } from './CancelRequestActionSheet/CancelRequestActionSheet';
export { HomeCleaningInfoBanner } from './HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export type { HomeCleaningInfoBannerProps } from './HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export { JobCancellationFlowSheet } from './JobCancellationFlowSheet/JobCancellationFlowSheet';
export {
  JobCancellationFlowProvider,
  useJobCancellationFlowData,
} from './JobCancellationFlowSheet/JobCancellationFlowContext';
export {
  CancellationReasonsPageSheetProvider,
  useCancellationReasonsPageSheet,
} from './JobCancellationFlowSheet/CancellationReasonsPageSheetContext';
export {
  SnowplowLocalContextsProvider,
  useSnowplowLocalContexts,
} from './JobCancellationFlowSheet/SnowplowLocalContexts';
export { useCancellationReasonTranslationId } from './JobCancellationFlowSheet/useCancellationReasonTranslationId';
export { useCancellationSuccessPageSheetData } from './JobCancellationFlowSheet/successPageDataAtom';
export { JobReschedulingFlowSheet } from './JobReschedulingFlowSheet/JobReschedulingFlowSheet';
export {
  JobReschedulingFlowProvider,
  useJobReschedulingFlowData,
} from './JobReschedulingFlowSheet/JobReschedulingFlowContext';
export {
  ChangeDatePageSheetFormProvider,
  ChangeDatePageSheetProvider,
  useChangeDateFormContext,
  useChangeDatePageSheet,
} from './JobReschedulingFlowSheet/ChangeDatePageSheetContext';
// The layout's two building blocks, the design system's own on the phone.
export { BaseLayout, KeyboardAvoidingView } from '@libraries/design-system';
export { PageSheetLayout } from './PageSheetLayout/PageSheetLayout';
export type { PageSheetLayoutProps } from './PageSheetLayout/PageSheetLayout';
export {
  ErrorEmptyState,
  RequestCreationErrorBoundaryFallback,
} from './RequestCreation/ErrorStates';
export type { RequestCreationErrorBoundaryFallbackProps } from './RequestCreation/ErrorStates';
export { PriceAndTimeDetails } from './RequestCreation/PriceAndTimeDetails';
export {
  RequestCreationBackButton,
  RequestCreationDisableUserInteractionsWhenSubmittingForm,
  RequestCreationFormStateGuard,
  RequestCreationWizardNavigation,
} from './RequestCreation/RequestCreationWizardFrame';
export { RequestCreationHeaderRight } from './RequestCreation/RequestCreationHeaderRight';
export type { RequestCreationHeaderRightProps } from './RequestCreation/RequestCreationHeaderRight';
export { RequestCreationPhoneSharedBanner } from './RequestCreation/RequestCreationPhoneSharedBanner';
export {
  RequestCreationTrackingContextProvider,
  useRequestCreationTrackingContext,
} from './RequestCreation/RequestCreationTrackingContext';
export type { RequestCreationTrackingContextProviderProps } from './RequestCreation/RequestCreationTrackingContext';
export { RequestCreationWizardNavigationTitle } from './RequestCreation/RequestCreationWizardNavigationTitle';
export {
  TrackingNavigationGlobalContextUpdatedProvider,
  useSetTrackingNavigationGlobalContextUpdated,
  useTrackingNavigationGlobalContextUpdated,
} from './RequestCreation/TrackingNavigationGlobalContextUpdated';
export {
  WeekdayCalendar,
  WeekdayCalendarBody,
  WeekdayCalendarError,
  WeekdayCalendarHeader,
} from './WeekdayCalendar/WeekdayCalendar';
export type { WeekdayCalendarDay, WeekdayCalendarProps } from './WeekdayCalendar/WeekdayCalendar';
