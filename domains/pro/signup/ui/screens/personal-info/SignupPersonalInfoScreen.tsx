/*
 * Shows the personal-info step named by the route, with loading and failure handled around it. The
 * screen holds no state of its own: changing the step parameter swaps the component, and answers
 * pass between steps through shared state.
 */
import { ErrorBoundary, WizardLoader } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { Suspense } from 'react';

import { withProSignupProviders } from '../../withProSignupProviders';
import { personalInfoParams } from '../../routes/signupParams';
import { AddressStep } from './AddressStep';
import { BusinessNameStep } from './BusinessNameStep';
import { BusinessTypeStep } from './BusinessTypeStep';
import { EmailStep } from './EmailStep';
import { NameStep } from './NameStep';
import { PhoneStep } from './PhoneStep';

export const StepSwitcher = () => {
  const step = personalInfoParams.useParam('step');
  // There is no default case, so a step added to the codec needs a case here as well, or nothing
  // would be rendered for it.
  switch (step) {
    case 'business-type':
      return <BusinessTypeStep />;
    case 'business-name':
      return <BusinessNameStep />;
    case 'name':
      return <NameStep />;
    case 'address':
      return <AddressStep />;
    case 'phone':
      return <PhoneStep />;
    case 'email':
      return <EmailStep />;
  }
};

/**
 * Wrapped once at module level; wrapping during render would make a new component type each time
 * and remount the step, losing its form.
 */
const StepSwitcherWithTexts = withProSignupProviders(StepSwitcher);

/**
 * The error boundary is the outer one, so it catches what is thrown while loading or rendering a
 * step and shows nothing in its place, while the loader covers the waiting.
 */
export const SignupPersonalInfoScreen = () => (
  <ErrorBoundary FallbackComponent={Empty} scope="pro-signup-screens-personal-info">
    <Suspense fallback={<WizardLoader />}>
      <StepSwitcherWithTexts />
    </Suspense>
  </ErrorBoundary>
);
