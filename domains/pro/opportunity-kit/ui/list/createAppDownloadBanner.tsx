/*
 * Builds one model's app-download banner around the two translation tools that model passes in.
 * The component reads the user, brand and country from hooks, then offers two actions: opening the
 * store page for that country, or adding the user's id to an atom of pros who closed the banner.
 * It only writes that atom and draws the same whatever the atom holds, so hiding a closed banner
 * is up to the code that mounts it.
 */
import { hideAppDownloadBannerForUsersAtom } from '../../bookNowUiAtoms';
import { Button, Flex, openExternalUrl, Pressable, Text } from '@libraries/design-system';
import { useUserId } from '@libraries/auth';
import { useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { Cancel16 } from '@libraries/design-system/icons/glyphs/Cancel16';
import { InstallAppBanner } from '@libraries/design-system/illustrations';
import { getAppStoreDownloadLinkByCountry, trackTap } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { Suspense, type ComponentType } from 'react';

/**
 * Both translation tools accept only these ids, so a text added to the banner must be added here
 * first.
 */
type BannerTextId =
  | 'opportunitiesList.appDownloadBanner.close'
  | 'opportunitiesList.appDownloadBanner.cta'
  | 'opportunitiesList.appDownloadBanner.subtitle'
  | 'opportunitiesList.appDownloadBanner.title';

/** The translation context a model's banner takes its texts from. */
export type AppDownloadBannerTexts = {
  readonly Translation: ComponentType<{
    readonly id: BannerTextId;
    /**
     * Fill-ins for the text; here only the title passes one, the brand.
     */
    readonly values?: Readonly<Record<string, string>>;
  }>;
  /**
   * Gives a plain string, which the accessibility label of the close button needs and an element
   * could not serve as.
   */
  readonly useTranslation: (translation: { readonly id: BannerTextId }) => string;
};

/**
 * The banner of one business model's list that invites the pro to install the app; each pro may
 * close it for good on this device (both models keep one list of those pros).
 */
export const createAppDownloadBanner = ({ Translation, useTranslation }: AppDownloadBannerTexts) =>
  function AppDownloadBanner() {
    const userId = useUserId();
    const brand = useBrand();
    const { country } = useLocalization();
    const setHiddenForUsers = useSetAtom(hideAppDownloadBannerForUsersAtom);
    const closeLabel = useTranslation({ id: 'opportunitiesList.appDownloadBanner.close' });
    const close = () => {
      // The update starts from the stored list so that ids of other pros on the device stay, and
      // builds a new array because jotai tells a change by identity. With nothing stored yet, null
      // becomes [userId].
      setHiddenForUsers((userIds) => [...(userIds ?? []), userId]);
      trackTap({ data: { itemName: 'pro-app-download-banner-close' } });
    };
    // The tap is tracked once the link has opened. A failed opening resolves to undefined instead
    // of rejecting, which is why the button can drop the promise with `void`.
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
