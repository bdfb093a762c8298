/*
 * Provides a write-only atom whose single write puts six form atoms back to their initial values.
 * Each of the six is made with atomWithReset, which is what makes it accept RESET. A further form
 * atom needs the same construction and its own line here, or its value outlives the reset.
 */
import { atom } from 'jotai';
import { RESET } from 'jotai/utils';

import { jobSegmentAnswersAtom } from './jobSegmentAnswersAtom';
import { locationTypeaheadDefaultValueAtom } from './locationTypeaheadDefaultValueAtom';
import { priceAndTimeDetailsAtom } from './priceAndTimeDetailsAtom';
import { progressAtom } from './progressAtom';
import { questionAnswersAtom } from './questionAnswersAtom';
import { userAnswersAtom } from './userAnswersAtom';

/** Empties the request-creation answers together; open sheets and the chosen card stay. */
export const resetFormStateAtom = atom(null, (_get, set) => {
  set(jobSegmentAnswersAtom, RESET);
  set(locationTypeaheadDefaultValueAtom, RESET);
  set(priceAndTimeDetailsAtom, RESET);
  set(questionAnswersAtom, RESET);
  set(userAnswersAtom, RESET);
  set(progressAtom, RESET);
});
resetFormStateAtom.debugLabel = 'resetFormStateAtom';
