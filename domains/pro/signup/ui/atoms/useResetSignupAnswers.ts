import { useStore } from 'jotai';

import { resetMilestoneAnswers, resetSignup } from './resetSignup';

/** Empties the three milestones' answers, as quitting the wizard does. */
export const useResetMilestoneAnswers = () => {
  const store = useStore();
  return () => resetMilestoneAnswers(store);
};

/**
 * Forgets everything an earlier sign-up left: the answers, the returning user and the pro that
 * was being created. A new sign-up starts from it.
 */
export const useResetSignup = () => {
  const store = useStore();
  return () => resetSignup(store);
};
