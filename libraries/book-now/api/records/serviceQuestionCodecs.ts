/* eslint-disable @typescript-eslint/no-redeclare -- a codec and its type share a name */
import { nullable, weakUnion } from '@libraries/foundation';
import * as t from 'io-ts';

/**
 * Each of these constants has a literal type (1, 2, 4 and so on), from which the codecs below
 * infer their own type_id. Annotating one as number would stop type_id from telling the kinds
 * apart. Ids 3 and 7 have no codec, so such questions decode to the unknown one.
 */
export const DROPDOWN_QUESTION_TYPE_ID = 1;
export const TEXT_BOX_QUESTION_TYPE_ID = 2;
export const PLUS_MINUS_SELECTOR_QUESTION_TYPE_ID = 4;
export const CHECKBOX_LIST_QUESTION_TYPE_ID = 5;
export const RADIOBUTTON_LIST_QUESTION_TYPE_ID = 6;
export const JOB_DETAILS_QUESTION_TYPE_ID = 8;
export const WHERE_QUESTION_TYPE_ID = 9;
export const WHERE_TO_QUESTION_TYPE_ID = 10;
export const WHEN_QUESTION_TYPE_ID = 11;
export const CALL_PREFERENCE_QUESTION_TYPE_ID = 12;
export const ASK_PHOTO_QUESTION_TYPE_ID = 13;
/**
 * A marker for questions that no known kind accepts; it is negative, so it cannot clash with the
 * ids above.
 */
export const UNKNOWN_QUESTION_TYPE_ID = -1;

/**
 * The fields shared by the known kinds. A missing or mistyped one does not fail the decoding but
 * turns the question into the unknown one; description may be null, yet its key must be there.
 */
const BaseQuestion = t.type({
  description: nullable(t.string),
  id: t.Integer,
  label: t.string,
  order: t.Integer,
  page_number: t.Integer,
  required: t.boolean,
});

const AnswerValue = t.type({ id: t.Integer, value: t.string, value_order: t.Integer });

/**
 * The subtitle may be null but not missing: a checkbox answer of { id: 1, value: 'A', value_order:
 * 0 } is refused and takes its whole question with it.
 */
const AnswerValueWithSubtitle = t.intersection([
  AnswerValue,
  t.type({ value_subtitle: nullable(t.string) }),
]);

/**
 * Serves only as a holder of props, which the job details and where questions take over into their
 * own codecs.
 */
const JobDetailExamples = t.type({
  job_detail_examples: nullable(t.array(t.type({ order: t.Integer, text: t.string }))),
});

const question = <I extends number, P extends t.Props>(typeId: I, props: P, name: string) =>
  t.intersection([BaseQuestion, t.type({ type_id: t.literal(typeId), ...props })], name);

export const DropdownQuestion = question(
  DROPDOWN_QUESTION_TYPE_ID,
  { values: t.array(AnswerValue) },
  'DropdownQuestion',
);
export type DropdownQuestion = t.TypeOf<typeof DropdownQuestion>;

export const TextBoxQuestion = question(
  TEXT_BOX_QUESTION_TYPE_ID,
  { max_character_length: nullable(t.Integer), place_holder: nullable(t.string) },
  'TextBoxQuestion',
);
export type TextBoxQuestion = t.TypeOf<typeof TextBoxQuestion>;

export const PlusMinusSelectorQuestion = question(
  PLUS_MINUS_SELECTOR_QUESTION_TYPE_ID,
  { unit: nullable(t.string), values: t.array(AnswerValue) },
  'PlusMinusSelectorQuestion',
);
export type PlusMinusSelectorQuestion = t.TypeOf<typeof PlusMinusSelectorQuestion>;

export const CheckboxListQuestion = question(
  CHECKBOX_LIST_QUESTION_TYPE_ID,
  { values: t.array(AnswerValueWithSubtitle) },
  'CheckboxListQuestion',
);
export type CheckboxListQuestion = t.TypeOf<typeof CheckboxListQuestion>;

/**
 * Answers here need two keys beyond the plain ones, both nullable. If a single answer lacks
 * either, the whole question becomes the unknown one.
 */
export const RadioButtonListQuestion = question(
  RADIOBUTTON_LIST_QUESTION_TYPE_ID,
  {
    values: t.array(
      t.intersection([
        AnswerValue,
        t.type({
          // Choosing this answer leads to another service.
          redirect_to_service_id: nullable(t.Integer),
          value_subtitle: nullable(t.string),
        }),
      ]),
    ),
  },
  'RadioButtonListQuestion',
);
export type RadioButtonListQuestion = t.TypeOf<typeof RadioButtonListQuestion>;

export const JobDetailsQuestion = question(
  JOB_DETAILS_QUESTION_TYPE_ID,
  {
    ...JobDetailExamples.props,
    max_character_length: nullable(t.Integer),
    place_holder: nullable(t.string),
  },
  'JobDetailsQuestion',
);
export type JobDetailsQuestion = t.TypeOf<typeof JobDetailsQuestion>;

export const WhereQuestion = question(
  WHERE_QUESTION_TYPE_ID,
  JobDetailExamples.props,
  'WhereQuestion',
);
export type WhereQuestion = t.TypeOf<typeof WhereQuestion>;

export const WhereToQuestion = question(WHERE_TO_QUESTION_TYPE_ID, {}, 'WhereToQuestion');
export type WhereToQuestion = t.TypeOf<typeof WhereToQuestion>;

export const WhenQuestion = question(
  WHEN_QUESTION_TYPE_ID,
  { place_holder: nullable(t.string), values: t.array(AnswerValue) },
  'WhenQuestion',
);
export type WhenQuestion = t.TypeOf<typeof WhenQuestion>;

export const CallPreferenceQuestion = question(
  CALL_PREFERENCE_QUESTION_TYPE_ID,
  { values: t.array(AnswerValue) },
  'CallPreferenceQuestion',
);
export type CallPreferenceQuestion = t.TypeOf<typeof CallPreferenceQuestion>;

export const AskPhotoQuestion = question(ASK_PHOTO_QUESTION_TYPE_ID, {}, 'AskPhotoQuestion');
export type AskPhotoQuestion = t.TypeOf<typeof AskPhotoQuestion>;

/** What a question of a kind this app does not know, or a malformed one, decodes to. */
export const UnknownQuestion = t.type(
  { type_id: t.literal(UNKNOWN_QUESTION_TYPE_ID) },
  'UnknownQuestion',
);
/**
 * Has nothing but type_id, so the compiler refuses reads of id, label or order on a decoded
 * question until it is narrowed to a known kind.
 */
export type UnknownQuestion = t.TypeOf<typeof UnknownQuestion>;

const unknownQuestion: UnknownQuestion = { type_id: UNKNOWN_QUESTION_TYPE_ID };

// Every kind demands its own type id, so at most one kind takes a question. Dropdowns are not
// asked in request creation: they decode to the unknown question, like any new kind.
export const UnboundServiceQuestion = weakUnion(
  [
    AskPhotoQuestion,
    CallPreferenceQuestion,
    CheckboxListQuestion,
    JobDetailsQuestion,
    PlusMinusSelectorQuestion,
    RadioButtonListQuestion,
    TextBoxQuestion,
    WhenQuestion,
    WhereQuestion,
    WhereToQuestion,
  ] as const,
  unknownQuestion,
);
export type UnboundServiceQuestion = t.TypeOf<typeof UnboundServiceQuestion>;

/**
 * The fallback works per element, so a malformed question does not cost the others: [{}, null]
 * decodes to two unknown questions. A payload that is not an array still fails.
 */
export const UnboundServiceQuestions = t.array(UnboundServiceQuestion, 'UnboundServiceQuestions');
export type UnboundServiceQuestions = t.TypeOf<typeof UnboundServiceQuestions>;

export type ServiceQuestionsStepName = 'job-details' | 'when' | 'where' | 'service-controls';

/** The step of request creation that asks the question. */
export const getServiceQuestionsStepName = ({
  question: asked,
}: {
  readonly question: UnboundServiceQuestion;
}): ServiceQuestionsStepName => {
  if (JobDetailsQuestion.is(asked)) return 'job-details';
  if (WhenQuestion.is(asked)) return 'when';
  if (WhereQuestion.is(asked)) return 'where';
  // The catch-all: where-to, photo, call preference and even the unknown question end here. A kind
  // newly added to the union joins them unless it gets a check above.
  return 'service-controls';
};
