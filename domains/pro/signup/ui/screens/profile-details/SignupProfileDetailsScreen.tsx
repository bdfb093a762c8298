/*
 * Shows the profile-details step that the route's service and step number point to. The current
 * question's entity and property mapping choose the step component, and a pair without a component
 * of its own gets FallbackStep. The exported screen wraps that choice in the sign-up providers, a
 * loader while it suspends and a boundary that renders nothing visible on an error.
 */
import { ErrorBoundary, useIgnoreHardwareBackPress, WizardLoader } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { Suspense } from 'react';

import { useCurrentProfileDetailsQuestion } from '../../../api/hooks/useCurrentQuestion';
import { stepParams } from '../../routes/signupParams';
import { withProSignupProviders } from '../../withProSignupProviders';
import { AdditionalServices } from './AdditionalServices';
import { FallbackStep } from './FallbackStep';
import { JobPictures } from './JobPictures';
import { ProDescription } from './ProDescription';
import { ProPicture } from './ProPicture';

export const StepSwitcher = () => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const { entity_mapping, property_mapping } = useCurrentProfileDetailsQuestion({
    serviceId,
    step,
  });
  // Both mappings are needed: 'IMAGE' under 'Profile' means job pictures, under 'User' the pro's
  // own picture.
  if (entity_mapping === 'Profile' && property_mapping === 'IMAGE') return <JobPictures />;
  if (entity_mapping === 'Profile' && property_mapping === 'MULTIPLE_PROFILES') {
    return <AdditionalServices />;
  }
  if (entity_mapping === 'Profile' && property_mapping === 'ServiceDescription') {
    return <ProDescription />;
  }
  if (entity_mapping === 'User' && property_mapping === 'IMAGE') return <ProPicture />;
  return <FallbackStep />;
};

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the step, losing its state.
 */
const StepSwitcherWithTexts = withProSignupProviders(StepSwitcher);

export const SignupProfileDetailsScreen = () => {
  useIgnoreHardwareBackPress(stepParams.useParam('step') === 1);
  return (
    <ErrorBoundary FallbackComponent={Empty} scope="pro-signup-screens-profile-details">
      <Suspense fallback={<WizardLoader />}>
        <StepSwitcherWithTexts />
      </Suspense>
    </ErrorBoundary>
  );
};
