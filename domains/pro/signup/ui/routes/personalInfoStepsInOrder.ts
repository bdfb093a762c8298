import type { PersonalInfoStep } from '../../api/models/stepCodecs';

export const personalInfoStepsInOrder: readonly PersonalInfoStep[] = [
  'business-type',
  'business-name',
  'name',
  'address',
  'phone',
  'email',
];

/** From 1; a value outside the list counts as the first step. */
export const getPersonalInfoStepNumber = (step: string): number =>
  Math.max(personalInfoStepsInOrder.indexOf(step as PersonalInfoStep), 0) + 1;
