/*
 * Finds the question that a wizard step shows. Personal-info steps are looked up by name in a
 * fixed list, while the two other milestones count their steps from 1 and pick from the sorted
 * questions of the service. Both ways throw the same error when no question can be found.
 */
import type { ProSignupTranslationId } from '../../translations/pro-signup/proSignupTranslations';
import type { PersonalInfoStep } from '../models/stepCodecs';
import { useAllServiceQuestions } from './useAllServiceQuestions';

export const allPersonalInfoQuestions: readonly {
  readonly step: PersonalInfoStep;
  readonly questionTranslationId: ProSignupTranslationId;
}[] = [
  { step: 'business-type', questionTranslationId: 'personalInfoMilestone.questions.businessType' },
  { step: 'business-name', questionTranslationId: 'personalInfoMilestone.questions.businessName' },
  { step: 'name', questionTranslationId: 'personalInfoMilestone.questions.name' },
  { step: 'address', questionTranslationId: 'personalInfoMilestone.questions.address' },
  { step: 'phone', questionTranslationId: 'personalInfoMilestone.questions.phone' },
  { step: 'email', questionTranslationId: 'personalInfoMilestone.questions.email' },
];

const invalidStep = () => new Error('Invalid step supplied');

export const useCurrentPersonalInfoQuestion = ({ step }: { readonly step: PersonalInfoStep }) => {
  const question = allPersonalInfoQuestions.find((entry) => entry.step === step);
  if (question === undefined) throw invalidStep();
  return question;
};

/** Step n shows question n; steps outside the list show its first or last question. */
export const questionOfStep = <Q>(questions: readonly Q[], step: number): Q => {
  // With four questions, step 0 gives index 0 and step 9 gives min(8, 3) = 3. An empty list gives
  // min(0, -1) = -1, which finds nothing and so throws below; a NaN step ends there too.
  const index = Math.min(Math.max(step - 1, 0), questions.length - 1);
  const question = questions[index];
  if (question === undefined) throw invalidStep();
  return question;
};

type StepOfService = { readonly serviceId: number; readonly step: number };

export const useCurrentProfileDetailsQuestion = ({ serviceId, step }: StepOfService) =>
  questionOfStep(useAllServiceQuestions({ serviceId }).proCommonQuestions, step);

export const useCurrentServiceDetailsQuestion = ({ serviceId, step }: StepOfService) =>
  questionOfStep(useAllServiceQuestions({ serviceId }).serviceQuestions, step);
