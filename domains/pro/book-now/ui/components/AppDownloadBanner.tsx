import { hideAppDownloadBannerForUsersAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { Button, Flex, openExternalUrl, Pressable, Text } from '@libraries/design-system';
import { useUserId } from '@libraries/auth';
import { useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { Cancel16 } from '@libraries/design-system/icons/glyphs/Cancel16';
import { InstallAppBanner } from '@libraries/design-system/illustrations';
import { Translation, useTranslation } from '@libraries/pro-api/book-now';
import { getAppStoreDownloadLinkByCountry, trackTap } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { Suspense } from 'react';

/** Invites the pro to install the phone app; each pro may close it for good on this device. */
export const AppDownloadBanner = () => {
  const userId = useUserId();
  const brand = useBrand();
  const { country } = useLocalization();
  const setHiddenForUsers = useSetAtom(hideAppDownloadBannerForUsersAtom);
  const closeLabel = useTranslation({ id: 'opportunitiesList.appDownloadBanner.close' });
  const close = () => {
    setHiddenForUsers((userIds) => [...(userIds ?? []), userId]);
    trackTap({ data: { itemName: 'pro-app-download-banner-close' } });
  };
  const download = () =>
    openExternalUrl({ url: getAppStoreDownloadLinkByCountry(country), targetBlank: true }).then(
      () => trackTap({ data: { itemName: 'pro-app-download-banner-cta' } }),
      () => undefined,
    );
  return (
    <Flex background="primary050" p={16} gap={8} testID="AppDownloadBanner">
      <Flex direction="row" justify="flex-end">
        <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={close}>
          <Cancel16 colorName="primary900" />
        </Pressable>
      </Flex>
      <Flex direction="row" align="center" gap={16}>
        <Flex grow={1} shrink={1} gap={4}>
          <Text kind="bodyMMedium" colorName="primary900">
            <Translation id="opportunitiesList.appDownloadBanner.title" values={{ brand }} />
          </Text>
          <Text kind="bodyS" colorName="primary900">
            <Translation id="opportunitiesList.appDownloadBanner.subtitle" />
          </Text>
        </Flex>
        <Suspense fallback={<Flex width={100} height={100} />}>
          <InstallAppBanner kind="pro" size={100} />
        </Suspense>
      </Flex>
      <Flex align="flex-start">
        <Button kind="primary" shape="squared" size="extra-small" onPress={() => void download()}>
          {useTranslation({ id: 'opportunitiesList.appDownloadBanner.cta' })}
        </Button>
      </Flex>
    </Flex>
  );
};
