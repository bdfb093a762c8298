import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import {
  createdProAtom,
  personalInfoAtom,
  profileDetailsAtom,
  profileDetailsSubmissionProgressAtom,
  returningUserAtom,
  serviceQuestionAnswersAtom,
  userIsLikelyNewProAtom,
} from './signupAtoms';

/** Empties the three milestones' answers, as quitting the wizard does. */
export const useResetMilestoneAnswers = () => {
  const resetPersonalInfo = useSetAtom(personalInfoAtom);
  const resetProfileDetails = useSetAtom(profileDetailsAtom);
  const resetProgress = useSetAtom(profileDetailsSubmissionProgressAtom);
  const resetAnswers = useSetAtom(serviceQuestionAnswersAtom);
  return () => {
    resetPersonalInfo(RESET);
    resetProfileDetails(RESET);
    resetProgress(RESET);
    resetAnswers(RESET);
  };
};

/**
 * Forgets everything an earlier sign-up left: the answers, the returning user and the pro that
 * was being created. A new sign-up and the signed-out side after a logout start from it.
 */
export const useResetSignup = () => {
  const resetMilestoneAnswers = useResetMilestoneAnswers();
  const resetReturningUser = useSetAtom(returningUserAtom);
  const resetCreatedPro = useSetAtom(createdProAtom);
  const resetLikelyNewPro = useSetAtom(userIsLikelyNewProAtom);
  return () => {
    resetMilestoneAnswers();
    resetReturningUser(RESET);
    resetCreatedPro(RESET);
    resetLikelyNewPro(RESET);
  };
};
