/*
 * Shows one of the three welcome pages, picked by the route's step param. If rendering throws, the
 * boundary leaves the screen empty; while something below suspends, the wizard loader stands in.
 */
import { ErrorBoundary, useIgnoreHardwareBackPress, WizardLoader } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { Suspense } from 'react';

import { welcomeParams } from '../../routes/signupParams';
import { withProSignupProviders } from '../../withProSignupProviders';
import { WelcomeStep1 } from './WelcomeStep1';
import { WelcomeStep2 } from './WelcomeStep2';
import { WelcomeStep3 } from './WelcomeStep3';

export const StepSwitcher = () => {
  const step = welcomeParams.useParam('step');
  switch (step) {
    case '1':
      return <WelcomeStep1 />;
    case '2':
      return <WelcomeStep2 />;
    case '3':
      return <WelcomeStep3 />;
  }
};

/**
 * Wrapped once at module level: wrapping inside the screen would make a new component type on each
 * render and remount the page.
 */
const StepSwitcherWithTexts = withProSignupProviders(StepSwitcher);

export const SignupWelcomeScreen = () => {
  // The pages only move forward: the hardware back button does nothing here.
  useIgnoreHardwareBackPress(true);
  return (
    <ErrorBoundary FallbackComponent={Empty} scope="pro-signup-screens-welcome">
      <Suspense fallback={<WizardLoader />}>
        <StepSwitcherWithTexts />
      </Suspense>
    </ErrorBoundary>
  );
};
