/*
 * Builds the link rows of the settings list. A factory turns a description of path, icon and
 * translation ids into a component, and runs once for each row when the module loads. Paths are
 * therefore fixed at load, while titles and subtitles are translated at render. The support row is
 * written out separately because its address depends on the country and its tap is tracked.
 */
import { getSupportPageUrl, proRoute } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import type { IconComponent } from '@libraries/design-system/icons';
import { Job16 } from '@libraries/design-system/icons/glyphs/Job16';
import { LockClosed16 } from '@libraries/design-system/icons/glyphs/LockClosed16';
import { PromotionalMaterial16 } from '@libraries/design-system/icons/glyphs/PromotionalMaterial16';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { Settings16 } from '@libraries/design-system/icons/glyphs/Settings16';
import { Star16 } from '@libraries/design-system/icons/glyphs/Star16';
import { Support16 } from '@libraries/design-system/icons/glyphs/Support16';
import { User16 } from '@libraries/design-system/icons/glyphs/User16';
import { Wallet16 } from '@libraries/design-system/icons/glyphs/Wallet16';
import { trackTap } from '@libraries/tracking';

import {
  useTranslate,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { SectionItemLink } from '@domains/pro/settings-kit/settingsComponents';

/**
 * What the factory needs to know about a row. It holds constants only; anything that depends on a
 * hook has to be read inside the component.
 */
type ScreenLinkRow = {
  readonly path: string;
  readonly MenuIcon: IconComponent;
  /**
   * A translation id, not the text to show: the text is looked up each time the row renders.
   */
  readonly title: ProSettingsTranslationId;
  /**
   * When left out, the row gets no `subtitle` prop at all, rather than one that is undefined.
   */
  readonly subtitle?: ProSettingsTranslationId;
};

// An entry that opens a screen of the signed-in stack by its path, with no analytics event.
const createScreenLinkItem = ({ MenuIcon, path, subtitle, title }: ScreenLinkRow) => {
  // A new component type is created on each call of the factory. Call it at module level: a call
  // during render would give React a different type each time, and the row would be unmounted and
  // mounted again.
  const ScreenLinkItem = () => {
    const translate = useTranslate();
    return (
      <SectionItemLink
        isInternalPath
        path={path}
        MenuIcon={MenuIcon}
        RightIcon={RightChevron16}
        title={translate({ id: title })}
        {...(subtitle === undefined ? {} : { subtitle: translate({ id: subtitle }) })}
      />
    );
  };
  return ScreenLinkItem;
};

/**
 * Shared by both profile rows, so they lead to the same screen.
 */
const myProfilePath = proRoute('/settings/my-profile').build();

/**
 * The two variants differ in their subtitle alone. The book-now list uses the first and the quote
 * list the second, each under its own entry type.
 */
export const MyProfileItem = {
  BookNow: createScreenLinkItem({
    path: myProfilePath,
    MenuIcon: User16,
    title: 'entrypoint.myProfile.title',
    subtitle: 'entrypoint.myProfile.subtitle.bookNow',
  }),
  Quote: createScreenLinkItem({
    path: myProfilePath,
    MenuIcon: User16,
    title: 'entrypoint.myProfile.title',
    subtitle: 'entrypoint.myProfile.subtitle.quote',
  }),
};

export const ServiceSettingsItem = createScreenLinkItem({
  path: proRoute('/settings/services').build(),
  MenuIcon: Job16,
  title: 'entrypoint.serviceSettings.title',
  subtitle: 'entrypoint.serviceSettings.subtitle',
});

/**
 * Placed in the quote list only; book-now pros get no row for it.
 */
export const MyWalletItem = createScreenLinkItem({
  path: proRoute('/settings/my-wallet').build(),
  MenuIcon: Wallet16,
  title: 'entrypoint.myWallet.title',
  subtitle: 'entrypoint.myWallet.subtitle',
});

export const AccountSettingsItem = createScreenLinkItem({
  path: proRoute('/settings/account').build(),
  MenuIcon: Settings16,
  title: 'entrypoint.accountSettings.title',
  subtitle: 'entrypoint.accountSettings.subtitle',
});

/**
 * The path says consumer reviews while the translation ids say customer reviews, so a search for
 * one spelling misses the other.
 */
export const CustomerReviewItem = createScreenLinkItem({
  path: proRoute('/settings/consumer-reviews').build(),
  MenuIcon: Star16,
  title: 'entrypoint.customerReviews.title',
  subtitle: 'entrypoint.customerReviews.subtitle',
});

/**
 * Shown only in the quote list, and there only for the brand that also has campaigns.
 */
export const PromotionalMaterialItem = createScreenLinkItem({
  path: proRoute('/settings/promotional-material').build(),
  MenuIcon: PromotionalMaterial16,
  title: 'entrypoint.promotionalMaterial.title',
  subtitle: 'entrypoint.promotionalMaterial.subtitle',
});

/**
 * The one row from the factory without a subtitle.
 */
export const DataAndPrivacyItem = createScreenLinkItem({
  path: proRoute('/settings/data-and-privacy').build(),
  MenuIcon: LockClosed16,
  title: 'entrypoint.dataAndPrivacy.title',
});

/** The country's help centre, outside the app; a page that cannot open is ignored. */
export const SupportItem = () => (
  <SectionItemLink
    path={getSupportPageUrl(useLocalization().country)}
    MenuIcon={Support16}
    title={useTranslate()({ id: 'entrypoint.supportCenter.title' })}
    onPress={() => trackTap({ data: { itemName: 'pro-settings-support-center' } })}
  />
);
