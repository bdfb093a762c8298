import { ErrorBoundary, Flex } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { Suspense } from 'react';

import { useProfile } from '@domains/pro/settings-kit/settingsHooks';
import {
  HeaderBackButton,
  SettingsScreenHeader,
} from '@domains/pro/settings-kit/settingsComponents';
import { ServiceProfileSettingsHeaderRight } from './delete/ServiceProfileDeletion';
import { ServiceProfileSettingsHeaderTitle } from './ServiceProfileSettingsHeaderTitle';
import { useServiceProfileId } from './serviceProfileParams';

/** The settings' back arrow. */
export const ServiceProfileSettingsHeaderLeft = HeaderBackButton;

const BarTitle = () => (
  <Flex lgHide>
    <ServiceProfileSettingsHeaderTitle />
  </Flex>
);

const LoadedHeader = () => (
  <SettingsScreenHeader
    HeaderLeft={ServiceProfileSettingsHeaderLeft}
    BarTitle={BarTitle}
    HeaderRight={ServiceProfileSettingsHeaderRight}
    title={useProfile(useServiceProfileId()).service_name}
  />
);

// Until the profile is there, or when it fails, the bar holds the back arrow alone.
const BareHeader = () => (
  <SettingsScreenHeader HeaderLeft={ServiceProfileSettingsHeaderLeft} BarTitle={Empty} title="" />
);

/** The whole header, for layouts that draw their own; the signed-in stack draws the parts. */
export const ServiceProfileSettingsHeader = () => (
  <ErrorBoundary FallbackComponent={BareHeader}>
    <Suspense fallback={<BareHeader />}>
      <LoadedHeader />
    </Suspense>
  </ErrorBoundary>
);
