/*
 * Pins down how the catalogue codecs treat questions, services and rows that are not quite right.
 * A question that no known kind accepts is expected to decode to the unknown question, so those
 * cases compare the decoded value and not just success. Services and rows have no such fallback:
 * one wrong field or row refuses the whole answer. The closing group decodes the shared samples
 * and expects them back unchanged.
 */
import * as E from 'fp-ts/Either';

import { mockedServiceQuestions, mockedServiceRows, mockedRawService } from '../mocks';
import { Service } from './serviceCodecs';
import {
  CALL_PREFERENCE_QUESTION_TYPE_ID,
  getServiceQuestionsStepName,
  UnboundServiceQuestion,
  UnboundServiceQuestions,
} from './serviceQuestionCodecs';
import { ServiceRows } from './serviceRowCodecs';

const unknown = { type_id: -1 };
/**
 * Has no type_id, so each case must add one; with type_id 10 it is already a complete where-to
 * question.
 */
const base = { description: null, id: 1, label: 'Q', order: 0, page_number: 0, required: true };
/**
 * Enough for a when or call preference question, too little for a radio button or checkbox list,
 * whose answers also need a value_subtitle key.
 */
const answer = { id: 1, value: 'A', value_order: 0 };
const decodeQuestion = (value: unknown) => UnboundServiceQuestion.decode(value);

describe('a service question', () => {
  // The radio button case has its redirect key, so the missing subtitle alone causes the fallback.
  // In the last case undefined overrides the null from base, and only null is accepted.
  it.each<[string, unknown]>([
    ['a dropdown', { ...base, type_id: 1, values: [answer] }],
    ['type 3', { ...base, type_id: 3 }],
    ['type 7', { ...base, type_id: 7 }],
    ['a new kind', { ...base, type_id: 42 }],
    ['null', null],
    ['a number', 5],
    [
      'a radio button whose answer lacks its subtitle',
      { ...base, type_id: 6, values: [{ ...answer, redirect_to_service_id: null }] },
    ],
    ['a where-to question without a description', { ...base, description: undefined, type_id: 10 }],
  ])('falls back to the unknown question for %s', (_case, value) => {
    expect(decodeQuestion(value)).toEqual(E.right(unknown));
  });

  it.each<[string, unknown]>([
    [
      'a when question with plain answers',
      { ...base, type_id: 11, place_holder: null, values: [answer] },
    ],
    ['a call preference with plain answers', { ...base, type_id: 12, values: [answer] }],
    ['a where-to question whose description is null', { ...base, type_id: 10 }],
  ])('decodes %s to its kind', (_case, value) => {
    expect(decodeQuestion(value)).toEqual(E.right(value));
  });

  it('fails a questions answer that is no list, and keeps a list of malformed ones', () => {
    expect(E.isLeft(UnboundServiceQuestions.decode({ questions: [] }))).toBe(true);
    expect(UnboundServiceQuestions.decode([{}, null])).toEqual(E.right([unknown, unknown]));
  });

  // Samples are picked by position, so reordering mockedServiceQuestions breaks these cases
  // without any change to the codecs.
  it.each<[string, unknown, string]>([
    ['job details', mockedServiceQuestions[5], 'job-details'],
    ['when', mockedServiceQuestions[7], 'when'],
    ['where', mockedServiceQuestions[6], 'where'],
    ['a radio button', mockedServiceQuestions[0], 'service-controls'],
    [
      'a text box',
      { ...base, type_id: 2, max_character_length: null, place_holder: null },
      'service-controls',
    ],
    ['a photo', { ...base, type_id: 13 }, 'service-controls'],
    ['where to', { ...base, type_id: 10 }, 'service-controls'],
    ['the unknown question', unknown, 'service-controls'],
  ])('a %s question belongs to the step %s', (_case, value, stepName) => {
    const decoded = decodeQuestion(value);
    // Reached only if the fallback is lost; otherwise it just narrows the type for the next line.
    if (E.isLeft(decoded)) throw new Error('every question decodes');
    expect(getServiceQuestionsStepName({ question: decoded.right })).toBe(stepName);
  });
});

describe('a service', () => {
  // An empty list has no element to check and passes, while [{}] fails on its single element.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['its id as text', { service_id: '28693' }, false],
    ['a group without its id', { group_ids: [{}] }, false],
    ['no groups', { group_ids: null }, true],
    ['an empty list of groups', { group_ids: [] }, true],
  ])('with %s decodes: %s', (_case, change, decodes) => {
    expect(E.isRight(Service.decode({ ...mockedRawService, ...change }))).toBe(decodes);
  });
});

it('a rows answer holding a row of another type fails as a whole', () => {
  // The added row copies a valid one except for its type, so 'Popular' alone makes the list fail.
  const [first] = mockedServiceRows;
  expect(E.isLeft(ServiceRows.decode([...mockedServiceRows, { ...first, type: 'Popular' }]))).toBe(
    true,
  );
});

describe('the service samples', () => {
  it('the questions decode as they are, each of a known kind, the last the call preference', () => {
    expect(UnboundServiceQuestions.decode(mockedServiceQuestions)).toEqual(
      E.right(mockedServiceQuestions),
    );
    expect(mockedServiceQuestions).toHaveLength(9);
    // Equality alone would miss a sample that is itself { type_id: -1 }, since it decodes to
    // itself; this rules it out.
    expect(mockedServiceQuestions.filter(({ type_id }) => type_id === -1)).toEqual([]);
    expect(mockedServiceQuestions[8]).toMatchObject({
      id: 9000005,
      type_id: CALL_PREFERENCE_QUESTION_TYPE_ID,
    });
  });

  it('the rows decode as they are: fourteen of four services each', () => {
    expect(ServiceRows.decode(mockedServiceRows)).toEqual(E.right(mockedServiceRows));
    expect(mockedServiceRows.map(({ service_datas }) => service_datas.length)).toEqual(
      Array.from({ length: 14 }, () => 4),
    );
  });
});
