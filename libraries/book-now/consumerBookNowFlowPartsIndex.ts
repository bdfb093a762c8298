// The consumer book-now components' parts that the components index leaves out: the flows'
// contexts and their hooks, the weekday calendar, the layout's two blocks and the components'
// property types.
export type { HomeCleaningInfoBannerProps } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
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
export type { PageSheetLayoutProps } from './components/PageSheetLayout/PageSheetLayout';
export type { RequestCreationErrorBoundaryFallbackProps } from './components/RequestCreation/ErrorStates';
export type { RequestCreationHeaderRightProps } from './components/RequestCreation/RequestCreationHeaderRight';
export { useRequestCreationTrackingContext } from './components/RequestCreation/RequestCreationTrackingContext';
export type { RequestCreationTrackingContextProviderProps } from './components/RequestCreation/RequestCreationTrackingContext';
export {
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
