/*
 * Fills the form atoms and one sheet atom in a store of its own, triggers the reset once and reads
 * everything back. Each atom first gets a value unlike its initial one, so an atom left out of the
 * reset makes the test fail.
 */
import { createStore } from 'jotai';

import {
  jobReschedulingFlowSheetDataAtom,
  jobSegmentAnswersAtom,
  locationTypeaheadDefaultValueAtom,
  priceAndTimeDetailsAtom,
  progressAtom,
  questionAnswersAtom,
  resetFormStateAtom,
  userAnswersAtom,
} from './index';
import { mockedJobOneTime } from '../api/mocks';

it('a form reset restores the answers and leaves an open sheet open', () => {
  const store = createStore();
  const sheet = { client_os: 'iOS', job: mockedJobOneTime };
  store.set(jobReschedulingFlowSheetDataAtom, sheet);
  store.set(locationTypeaheadDefaultValueAtom, { 9: 'Kadıköy', 10: '' });
  store.set(progressAtom, 40);
  store.set(priceAndTimeDetailsAtom, { value00: '', skuSize: '4', skuSizeUnit: 'h', price: 9 });
  store.set(questionAnswersAtom, { 191: { 112: '4+1' } });
  store.set(jobSegmentAnswersAtom, { 191: [{ questionId: 112, questionAnswers: '4+1' }] });
  store.set(userAnswersAtom, { stateId: 6 });

  // The reset is a write without an argument; setting the atom is what runs it.
  store.set(resetFormStateAtom);

  expect(store.get(locationTypeaheadDefaultValueAtom)).toEqual({ 9: '', 10: '' });
  expect(store.get(progressAtom)).toBe(0);
  expect(store.get(priceAndTimeDetailsAtom)).toBeNull();
  expect(store.get(questionAnswersAtom)).toEqual({});
  expect(store.get(jobSegmentAnswersAtom)).toEqual({});
  expect(store.get(userAnswersAtom)).toEqual({});
  // Compared by identity: the very object put in before the reset must still be there.
  expect(store.get(jobReschedulingFlowSheetDataAtom)).toBe(sheet);
});
