import { createOnboardingCompletedAtom } from '@domains/pro/book-now/bookNowUiAtoms';

/** Whether the quote-model details tour has ended on this device; never cleared once true. */
export const onboardingOpportunityDetailsCompletedAtom = createOnboardingCompletedAtom(
  'onboardingOpportunityDetailsCompleted',
);
