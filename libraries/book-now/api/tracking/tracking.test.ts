/*
 * Calls the tracking helpers through their shared index with literal input and compares the plain
 * results; nothing is rendered. The booking threshold is tested against a fixed instant passed in
 * as the current time, so its limit can be checked to the minute. The client system takes no
 * argument, so its cases replace the platform flags on the shared app object instead.
 */
import { app } from '@libraries/foundation';

import { mockedServiceQuestions } from '../mocks/serviceQuestionMocks';
import type { UnboundServiceQuestion } from '../records/serviceQuestionCodecs';
import {
  getClientOS,
  getConsumerDashboardContext,
  getRequestCreationTrackingContext,
  getServiceQuestionsAnswerType,
  isJobInMoreThan24Hours,
  mapFormValuesToControlJobValues,
} from './requestCreationTrackingIndex';

/**
 * Every case passes this instant as the second argument, so the default of the current time never
 * comes into play. From it, ahead(121) gives 12:01 UTC and ahead(-60) gives 09:00 UTC.
 */
const now = new Date('2026-03-03T10:00:00Z');
const ahead = (minutes: number) => new Date(now.getTime() + minutes * 60 * 1000);

describe('isJobInMoreThan24Hours', () => {
  // The comparison is strict: for a start at 12:00 the limit is 10:00, and 10:00 is not before
  // 10:00, so exactly two hours gives false while one minute more gives true.
  it.each<[string, Date | null, boolean]>([
    ['three hours ahead', ahead(180), true],
    ['a minute more than two hours ahead', ahead(121), true],
    ['exactly two hours ahead', ahead(120), false],
    ['ninety minutes ahead', ahead(90), false],
    ['in the past', ahead(-60), false],
    ['without a date', null, false],
  ])('a job %s can be moved: %s', (_case, jobDate, expected) => {
    expect(isJobInMoreThan24Hours(jobDate, now)).toBe(expected);
  });
});

it('the dashboard context carries the job and service in snake case', () => {
  expect(getConsumerDashboardContext({ jobId: 7, serviceId: 191 })).toEqual({
    schema: expect.stringContaining('/consumer_dashboard/jsonschema/1-0-0'),
    data: { job_id: 7, service_id: 191 },
  });
});

describe('the answers of a request form as control values', () => {
  // The keys are written as 112 before 95 on purpose: JavaScript lists whole-number keys in
  // ascending order, so 95 comes out first whatever the order of writing.
  it('orders the questions by control id and gives each chosen option its own value', () => {
    expect(mapFormValuesToControlJobValues({ '112': '4+1', '95': ['1', '2'] })).toEqual([
      { controlId: 95, value: '1' },
      { controlId: 95, value: '2' },
      { controlId: 112, value: '4+1' },
    ]);
  });

  // An empty list passes the check for texts and numbers and maps to no values at all. A list of
  // file objects fails it and is kept whole, which is why its expected value sits inside a second
  // list.
  it.each<[string, unknown, readonly unknown[]]>([
    ['an empty list gives nothing', [], []],
    ['null stays one value', null, [null]],
    [
      'picked files stay one list',
      [{ file: { name: 'a.jpg' } }, { file: { name: 'b.jpg' } }],
      [[{ file: { name: 'a.jpg' } }, { file: { name: 'b.jpg' } }]],
    ],
  ])('%s', (_case, value, values) => {
    expect(mapFormValuesToControlJobValues({ '7': value })).toEqual(
      values.map((item) => ({ controlId: 7, value: item })),
    );
  });
});

// Zero as a question id and an empty title count as absent and lose their keys. A page number is
// dropped only when undefined, so page 0 in the second call stays.
it('the request-creation context leaves out the values a step does not have', () => {
  expect(
    getRequestCreationTrackingContext({
      pageNumber: 2,
      questionId: 0,
      questionTitle: '',
      serviceId: 191,
    }),
  ).toEqual({
    schema: expect.stringContaining('/request_creation_book_now/jsonschema/1-0-0'),
    data: { business_model: 2, service_id: 191, page_number: 2 },
  });
  expect(
    getRequestCreationTrackingContext({
      answerType: 'radio-button',
      pageNumber: 0,
      questionId: 4182,
      questionTitle: 'What type of flooring?',
      serviceId: 28693,
      stepName: 'service-controls',
    }).data,
  ).toEqual({
    business_model: 2,
    service_id: 28693,
    page_number: 0,
    answer_type: 'radio-button',
    question_id: 4182,
    question_title: 'What type of flooring?',
    step_name: 'service-controls',
  });
});

// Samples 7 and 8 match none of the three codecs and so fall through to undefined.
it.each<[number, string | undefined]>([
  [0, 'radio-button'],
  [7, undefined],
  [8, undefined],
])('the answer type of sample question %i is %p', (index, answerType) => {
  const question = mockedServiceQuestions[index] as UnboundServiceQuestion;
  expect(getServiceQuestionsAnswerType({ question })).toBe(answerType);
});

it.each<[string, Record<string, unknown>, string]>([
  ['check-box', { type_id: 5 }, 'check-box'],
  ['plus-minus', { type_id: 4, unit: null }, 'plus-minus'],
])('a %s question has its answer type', (_kind, fields, answerType) => {
  // The fields that the two kinds have in common; each case adds its own type_id, and the
  // plus-minus one a unit as well.
  const base = { description: null, id: 1, label: 'Q', order: 0, page_number: 0, required: true };
  const values = [{ id: 1, value: 'A', value_order: 0, value_subtitle: null }];
  const question = { ...base, values, ...fields } as UnboundServiceQuestion;
  expect(getServiceQuestionsAnswerType({ question })).toBe(answerType);
});

it.each<[string, string, boolean, boolean]>([
  ['an Android phone', 'Android', true, false],
  ['an iPhone', 'iOS', false, true],
])('the client system of %s is %s', (_case, name, android, ios) => {
  // The web flag is tested first in getClientOS, so it has to be false before the other two can
  // count. Each case sets all three flags and depends on nothing left by the case before.
  jest.replaceProperty(app, 'web', false);
  jest.replaceProperty(app, 'android', android);
  jest.replaceProperty(app, 'ios', ios);
  expect(getClientOS()).toBe(name);
});
