import type { createStore } from 'jotai';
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

type AtomStore = ReturnType<typeof createStore>;

/** Empties the three milestones' answers in the store, as quitting the wizard does. */
export const resetMilestoneAnswers = (store: AtomStore): void => {
  store.set(personalInfoAtom, RESET);
  store.set(profileDetailsAtom, RESET);
  store.set(profileDetailsSubmissionProgressAtom, RESET);
  store.set(serviceQuestionAnswersAtom, RESET);
};

/**
 * Forgets everything an earlier sign-up left in the store: the answers, the returning user and
 * the pro that was being created.
 */
export const resetSignup = (store: AtomStore): void => {
  resetMilestoneAnswers(store);
  store.set(returningUserAtom, RESET);
  store.set(createdProAtom, RESET);
  store.set(userIsLikelyNewProAtom, RESET);
};
