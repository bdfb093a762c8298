import {
  CheckboxListQuestion,
  PlusMinusSelectorQuestion,
  RadioButtonListQuestion,
  type UnboundServiceQuestion,
} from '../records/serviceQuestionCodecs';

export type ServiceQuestionAnswerType = 'check-box' | 'plus-minus' | 'radio-button';

/** The analytics name of a question's answer form; none for the other kinds. */
export const getServiceQuestionsAnswerType = ({
  question,
}: {
  readonly question: UnboundServiceQuestion;
}): ServiceQuestionAnswerType | undefined => {
  if (CheckboxListQuestion.is(question)) return 'check-box';
  if (PlusMinusSelectorQuestion.is(question)) return 'plus-minus';
  if (RadioButtonListQuestion.is(question)) return 'radio-button';
  return undefined;
};
