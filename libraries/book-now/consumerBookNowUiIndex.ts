// The components index of the consumer book-now library: every component of the library is
// reached through it. The sheets are mounted once by the screen that hosts the consumer's jobs
// and opened through the actions of the hooks index.
export { CancelRequestActionSheet } from './components/CancelRequestActionSheet/CancelRequestActionSheet';
export { HomeCleaningInfoBanner } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export type { HomeCleaningInfoBannerProps } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export { JobCancellationFlowSheet } from './components/JobCancellationFlowSheet/JobCancellationFlowSheet';
export {
  JobCancellationFlowProvider,
  useJobCancellationFlowData,
} from './components/JobCancellationFlowSheet/JobCancellationFlowContext';
export {
  CancellationReasonsPageSheetProvider,
  useCancellationReasonsPageSheet,
} from './components/JobCancellationFlowSheet/CancellationReasonsPageSheetContext';
export {
  SnowplowLocalContextsProvider,
  useSnowplowLocalContexts,
} from './components/JobCancellationFlowSheet/SnowplowLocalContexts';
export { useCancellationReasonTranslationId } from './components/JobCancellationFlowSheet/useCancellationReasonTranslationId';
export { useCancellationSuccessPageSheetData } from './components/JobCancellationFlowSheet/successPageDataAtom';
export { JobReschedulingFlowSheet } from './components/JobReschedulingFlowSheet/JobReschedulingFlowSheet';
export {
  JobReschedulingFlowProvider,
  useJobReschedulingFlowData,
} from './components/JobReschedulingFlowSheet/JobReschedulingFlowContext';
export {
  ChangeDatePageSheetFormProvider,
  ChangeDatePageSheetProvider,
  useChangeDateFormContext,
  useChangeDatePageSheet,
} from './components/JobReschedulingFlowSheet/ChangeDatePageSheetContext';
// The layout's two building blocks, the design system's own on the phone.
export { BaseLayout, KeyboardAvoidingView } from '@libraries/design-system';
export { PageSheetLayout } from './components/PageSheetLayout/PageSheetLayout';
export type { PageSheetLayoutProps } from './components/PageSheetLayout/PageSheetLayout';
export {
  ErrorEmptyState,
  RequestCreationErrorBoundaryFallback,
} from './components/RequestCreation/ErrorStates';
export type { RequestCreationErrorBoundaryFallbackProps } from './components/RequestCreation/ErrorStates';
export { PriceAndTimeDetails } from './components/RequestCreation/PriceAndTimeDetails';
export {
  RequestCreationBackButton,
  RequestCreationDisableUserInteractionsWhenSubmittingForm,
  RequestCreationFormStateGuard,
  RequestCreationWizardNavigation,
} from './components/RequestCreation/RequestCreationWizardFrame';
export { RequestCreationHeaderRight } from './components/RequestCreation/RequestCreationHeaderRight';
export type { RequestCreationHeaderRightProps } from './components/RequestCreation/RequestCreationHeaderRight';
export { RequestCreationPhoneSharedBanner } from './components/RequestCreation/RequestCreationPhoneSharedBanner';
export {
  RequestCreationTrackingContextProvider,
  useRequestCreationTrackingContext,
} from './components/RequestCreation/RequestCreationTrackingContext';
export type { RequestCreationTrackingContextProviderProps } from './components/RequestCreation/RequestCreationTrackingContext';
export { RequestCreationWizardNavigationTitle } from './components/RequestCreation/RequestCreationWizardNavigationTitle';
export {
  TrackingNavigationGlobalContextUpdatedProvider,
  useSetTrackingNavigationGlobalContextUpdated,
  useTrackingNavigationGlobalContextUpdated,
} from './components/RequestCreation/TrackingNavigationGlobalContextUpdated';
export {
  WeekdayCalendar,
  WeekdayCalendarBody,
  WeekdayCalendarError,
  WeekdayCalendarHeader,
} from './components/WeekdayCalendar/WeekdayCalendar';
export type {
  WeekdayCalendarDay,
  WeekdayCalendarProps,
} from './components/WeekdayCalendar/WeekdayCalendar';
