import { milestoneStepHeadersOf } from '../profile-details/SignupProfileDetailsHeader';

// The service questions read the profile details' parameters, and their header parts do the same.
const serviceQuestionsHeaders = milestoneStepHeadersOf();

export const SignupServiceQuestionsHeaderLeft = serviceQuestionsHeaders.HeaderLeft;
export const SignupServiceQuestionsHeaderTitle = serviceQuestionsHeaders.HeaderTitle;
export const SignupServiceQuestionsHeaderRight = serviceQuestionsHeaders.HeaderRight;
export const SignupServiceQuestionsHeaderRightComponent =
  serviceQuestionsHeaders.HeaderRightComponent;
