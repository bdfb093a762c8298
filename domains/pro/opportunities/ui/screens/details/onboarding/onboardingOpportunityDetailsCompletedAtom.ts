import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';

/** Whether the quote-model details tour has ended on this device; never cleared once true. */
export const onboardingOpportunityDetailsCompletedAtom = createOnboardingCompletedAtom(
  'onboardingOpportunityDetailsCompleted',
);
