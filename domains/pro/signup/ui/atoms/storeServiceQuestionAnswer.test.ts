/*
 * Checks how one step's answer is set, replaced or taken out of the answers kept by step number.
 * The cases share one starting object, so the function must return a new object and leave its
 * input unchanged.
 */
import { storeServiceQuestionAnswer } from './storeServiceQuestionAnswer';

describe('storeServiceQuestionAnswer', () => {
  const earlier = { 1: { controlId: 50, value: '363' }, 2: { controlId: 51, value: '384' } };

  it.each([
    ['sets a new answer', 3, 52, '409', { ...earlier, 3: { controlId: 52, value: '409' } }],
    ['replaces a step answer', 2, 51, '388', { ...earlier, 2: { controlId: 51, value: '388' } }],
    ['takes a cleared answer out', 2, 51, undefined, { 1: { controlId: 50, value: '363' } }],
    ['leaves the others when an unanswered step is cleared', 4, 53, undefined, earlier],
  ])('%s', (_name, step, controlId, value, expected) => {
    expect(storeServiceQuestionAnswer(earlier, step, controlId, value)).toEqual(expected);
  });
});
