import type { ServiceQuestionAnswer } from './signupAtoms';

type Answers = Readonly<Record<number, ServiceQuestionAnswer>>;

/**
 * The answers with this step's answer set, or taken out when the pro cleared an optional
 * question: a cleared answer is no answer, and is not sent.
 */
export const storeServiceQuestionAnswer = (
  answers: Answers,
  step: number,
  controlId: number,
  value: string | undefined,
): Answers => {
  if (value !== undefined) return { ...answers, [step]: { controlId, value } };
  const { [step]: _cleared, ...others } = answers;
  return others;
};
