// The helpers that the consumer's request and job flows share, with their event trackers.
export {
  trackConsumerChatMessageSendFail,
  trackConsumerChatMessagesRetrievalFail,
  trackLocationPermissionError,
  trackRequestCreateSuccess,
  trackRequestCreationFlowStart,
  trackServiceRedirection,
} from '@libraries/tracking';

export { getServiceQuestionsStepName } from '../records/serviceQuestionCodecs';
export { getClientOS } from './getClientOS';
export { getConsumerDashboardContext } from './getConsumerDashboardContext';
export { getRequestCreationTrackingContext } from './getRequestCreationTrackingContext';
export type { RequestCreationTrackingInput } from './getRequestCreationTrackingContext';
export { getServiceQuestionsAnswerType } from './getServiceQuestionsAnswerType';
export type { ServiceQuestionAnswerType } from './getServiceQuestionsAnswerType';
export { isJobInMoreThan24Hours } from './isJobInMoreThan24Hours';
export { mapFormValuesToControlJobValues } from './mapFormValuesToControlJobValues';
export type { ControlValue } from './mapFormValuesToControlJobValues';
