import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';

/** Whether the quotes list's tour has ended on this device; null until it first stops. */
export const onboardingQuotesListCompletedAtom = createOnboardingCompletedAtom(
  'onboardingQuotesListCompleted',
);
