/*
 * Draws the service's name as a small header title. The read sits in an inner component, because a
 * boundary catches only what is thrown or suspended below it.
 */
import { ErrorBoundary, Text } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { Suspense } from 'react';

import { useProfile } from '@domains/pro/settings-kit/settingsHooks';
import { useServiceProfileId } from './serviceProfileParams';

const ServiceName = () => (
  <Text kind="bodySMedium">{useProfile(useServiceProfileId()).service_name}</Text>
);

/** The service's name, blank while the profile loads and when it fails. */
export const ServiceProfileSettingsHeaderTitle = () => (
  <ErrorBoundary FallbackComponent={Empty}>
    <Suspense fallback={<Empty />}>
      <ServiceName />
    </Suspense>
  </ErrorBoundary>
);
