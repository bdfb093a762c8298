import { openExternalUrl } from '@libraries/design-system';
import { openMarketplaceAppLink } from '@libraries/design-system/openMarketplaceAppLink';
import {
  environment,
  environmentName,
  getBrandSlug,
  getConsumerPlayStoreId,
  useBrand,
  type Brand,
} from '@libraries/foundation';
import { Switch16 } from '@libraries/design-system/icons/glyphs/Switch16';
import { trackLog, trackTap } from '@libraries/tracking';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { SectionItemButton } from '@domains/pro/settings-kit/settingsComponents';

/** The consumer app's link scheme: "-stage" outside live builds. */
export const getConsumerAppLink = (brand: Brand, live: boolean): string =>
  `${getBrandSlug(brand)}-consumer${live ? '' : '-stage'}://`;

/** Opens the consumer app's page in the Android store, for the brand and the build. */
export const openStore = (brand: Brand): Promise<void> =>
  openExternalUrl({
    url: `market://details?id=${getConsumerPlayStoreId(brand, environmentName)}`,
    targetBlank: false,
  });

/** Opens the consumer app of the brand, or its store page when no consumer app answers. */
export const useSwitchToConsumerApp = () => {
  const brand = useBrand();
  return (): void => {
    openMarketplaceAppLink(getConsumerAppLink(brand, environment.live))
      .catch(() => openStore(brand))
      .catch((error: unknown) =>
        trackLog({ message: 'Failed to switch to Consumer app', status: 'critical', error }),
      );
  };
};

export const SwitchToConsumerProfileItem = () => {
  const switchToConsumerApp = useSwitchToConsumerApp();
  return (
    <SectionItemButton
      MenuIcon={Switch16}
      title={useTranslate()({ id: 'entrypoint.switchToConsumerProfile.title' })}
      onPress={() => {
        trackTap({ data: { itemName: 'pro-settings-switch-to-consumer-app' } });
        switchToConsumerApp();
      }}
    />
  );
};
