/*
 * Supplies the question list of one service, with radioAnswer filling in the option fields that
 * repeat. Options get a null redirect by default, and the first question overrides it after the
 * spread; put before the spread, the override would be lost. In each question page_number equals
 * order, so every question has a page to itself. The ids of the closing questions are the control
 * ids under which a job's answers come back.
 */
import type {
  UnboundServiceQuestion,
  UnboundServiceQuestions,
} from '../records/serviceQuestionCodecs';

// The questions of the floor-fitting service (28693): five of the service's own, then the four
// that end every request, whose ids and places count from 9000000 on. Every question is of a
// kind the app knows; the records decode without a change, so the wire and decoded forms are
// one.

const radioAnswer = (id: number, value: string, value_order: number) => ({
  id,
  redirect_to_service_id: null,
  value,
  value_order,
  value_subtitle: '',
});

/**
 * Positions come from order and value_order, not from ids: 'Laminate' (47565) stands before
 * 'Vinyl' (47564), and the place question has id 9000002 but order 9000003. The value_order
 * numbers may have gaps, as the contact options use 0 and 2. The option ids of the time question
 * are the job_start_type_id values that the job codecs test, 4 being a specific time. The details
 * and place questions carry no values key, so code that walks the list must not assume one.
 */
export const mockedServiceQuestions: UnboundServiceQuestions = [
  {
    description: null,
    id: 4182,
    label: 'What type of flooring do you need fitted?',
    order: 0,
    page_number: 0,
    required: true,
    type_id: 6,
    values: [
      { ...radioAnswer(47563, 'Carpet', 0), redirect_to_service_id: 16325 },
      { ...radioAnswer(47565, 'Laminate', 1), redirect_to_service_id: 29257 },
      { ...radioAnswer(47564, 'Vinyl', 2), redirect_to_service_id: 30765 },
      { ...radioAnswer(47566, 'Engineered wood', 3), redirect_to_service_id: 63743 },
      { ...radioAnswer(47567, 'Tiles', 4), redirect_to_service_id: 1153 },
      radioAnswer(47568, 'Other', 5),
    ],
  },
  {
    description: null,
    id: 4183,
    label: 'How many rooms need new flooring?',
    order: 1,
    page_number: 1,
    required: true,
    type_id: 6,
    values: [
      radioAnswer(47569, '1', 0),
      radioAnswer(47570, '2', 1),
      radioAnswer(47571, '3', 2),
      radioAnswer(47572, '4', 3),
      radioAnswer(47573, '5', 4),
      radioAnswer(47574, '6+', 5),
    ],
  },
  {
    description: '(in square meters)',
    id: 4184,
    label: 'What is the approximate floor area?',
    order: 2,
    page_number: 2,
    required: true,
    type_id: 6,
    values: [
      radioAnswer(47575, 'Less than 10', 0),
      radioAnswer(47576, '10 - 20', 1),
      radioAnswer(47577, '20 - 40', 2),
      radioAnswer(47578, '40 - 60', 3),
      radioAnswer(47579, '60 - 100', 4),
      radioAnswer(47580, 'More than 100', 5),
    ],
  },
  {
    description: null,
    id: 4185,
    label: 'Do you need the old flooring removed?',
    order: 3,
    page_number: 3,
    required: true,
    type_id: 6,
    values: [radioAnswer(47581, 'Yes', 0), radioAnswer(47582, 'No', 1)],
  },
  {
    description: null,
    id: 4186,
    label: 'Who will supply the flooring materials?',
    order: 4,
    page_number: 4,
    required: true,
    type_id: 6,
    values: [
      radioAnswer(47583, 'I will supply them', 0),
      radioAnswer(47584, 'The professional', 1),
      radioAnswer(47585, 'Not sure yet', 2),
      radioAnswer(47586, 'Other', 3),
    ],
  },
  {
    description: null,
    id: 9000000,
    job_detail_examples: null,
    label: 'What are the details of your job request?',
    max_character_length: null,
    order: 9000000,
    page_number: 9000000,
    place_holder: 'For example: two bedrooms, carpet to be lifted first.',
    required: false,
    type_id: 8,
  },
  {
    description: null,
    id: 9000002,
    job_detail_examples: null,
    label: 'Where? (location of the job)',
    order: 9000003,
    page_number: 9000003,
    required: true,
    type_id: 9,
  },
  {
    description: null,
    id: 9000004,
    label: 'When? (date of the job)',
    order: 9000005,
    page_number: 9000005,
    place_holder: null,
    required: true,
    type_id: 11,
    values: [
      { id: 4, value: 'At a specific time (within three weeks)', value_order: 0 },
      { id: 1, value: 'Within two months', value_order: 1 },
      { id: 2, value: 'Within six months', value_order: 2 },
      { id: 3, value: 'I am only looking for a price', value_order: 3 },
    ],
  },
  {
    description: null,
    id: 9000005,
    label: 'Can professionals contact you?',
    order: 9000006,
    page_number: 9000006,
    required: true,
    type_id: 12,
    values: [
      { id: 1, value: 'They can call and see my number', value_order: 0 },
      { id: 0, value: 'I do not want to be called, only messages', value_order: 2 },
    ],
  },
];

/**
 * This is the same object as the first entry of the list, the flooring-type question with
 * redirects, so reordering the list changes what this sample is. The cast settles the type as a
 * single question even where the compiler settings add undefined to an indexed read.
 */
export const mockedServiceQuestion = mockedServiceQuestions[0] as UnboundServiceQuestion;
