import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { integer } from '../../shared/integer';

export const QuestionOption = t.type(
  { id: integer, value: t.string, value_order: integer },
  'QuestionOption',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type QuestionOption = t.TypeOf<typeof QuestionOption>;

/** A question of the profile-details milestone; its two mappings choose the step. */
export const ProCommonQuestion = t.type(
  {
    business_model: integer,
    control_type_id: integer,
    country_id: integer,
    description: t.string,
    entity_mapping: nullable(t.string),
    id: integer,
    max_character_length: nullable(integer),
    options: t.array(QuestionOption),
    order: integer,
    page_number: integer,
    placeholder: nullable(t.string),
    property_mapping: nullable(t.string),
    question_text: t.string,
    required: t.boolean,
  },
  'ProCommonQuestion',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type ProCommonQuestion = t.TypeOf<typeof ProCommonQuestion>;

/** A question of the service-questions milestone, answered by a dropdown or a radio list. */
export const ServiceQuestion = t.type(
  {
    control_type_id: integer,
    description: nullable(t.string),
    id: integer,
    max_character_length: nullable(integer),
    options: t.array(QuestionOption),
    order: integer,
    page_number: integer,
    placeholder: nullable(t.string),
    question_text: t.string,
    required: t.boolean,
    service_id: integer,
  },
  'ServiceQuestion',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type ServiceQuestion = t.TypeOf<typeof ServiceQuestion>;

export const allServiceQuestionsCodec = t.type(
  {
    pro_common_questions: t.array(ProCommonQuestion),
    service_questions: t.array(ServiceQuestion),
  },
  'AllServiceQuestions',
);
export type AllServiceQuestions = t.TypeOf<typeof allServiceQuestionsCodec>;
