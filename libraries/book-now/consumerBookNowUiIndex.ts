// The components index of the consumer book-now library: the sheets, mounted once by the screen
// that hosts the consumer's jobs and opened through the actions of the hooks index, and the
// building blocks of the request-creation wizard with its tracking context's three hooks. The
// flows' contexts, the weekday calendar and the layout's blocks are the entry
// `consumerBookNowFlowPartsIndex`.
export { CancelRequestActionSheet } from './components/CancelRequestActionSheet/CancelRequestActionSheet';
export { HomeCleaningInfoBanner } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export { JobCancellationFlowSheet } from './components/JobCancellationFlowSheet/JobCancellationFlowSheet';
export { JobReschedulingFlowSheet } from './components/JobReschedulingFlowSheet/JobReschedulingFlowSheet';
export { PageSheetLayout } from './components/PageSheetLayout/PageSheetLayout';
export {
  ErrorEmptyState,
  RequestCreationErrorBoundaryFallback,
} from './components/RequestCreation/ErrorStates';
export { PriceAndTimeDetails } from './components/RequestCreation/PriceAndTimeDetails';
export {
  RequestCreationBackButton,
  RequestCreationDisableUserInteractionsWhenSubmittingForm,
  RequestCreationFormStateGuard,
  RequestCreationWizardNavigation,
} from './components/RequestCreation/RequestCreationWizardFrame';
export { RequestCreationHeaderRight } from './components/RequestCreation/RequestCreationHeaderRight';
export { RequestCreationPhoneSharedBanner } from './components/RequestCreation/RequestCreationPhoneSharedBanner';
export {
  RequestCreationTrackingContextProvider,
  useRequestCreationTrackingContext,
} from './components/RequestCreation/RequestCreationTrackingContext';
export { RequestCreationWizardNavigationTitle } from './components/RequestCreation/RequestCreationWizardNavigationTitle';
export {
  TrackingNavigationGlobalContextUpdatedProvider,
  useSetTrackingNavigationGlobalContextUpdated,
  useTrackingNavigationGlobalContextUpdated,
} from './components/RequestCreation/TrackingNavigationGlobalContextUpdated';
