/*
 * Draws the settings row that shares an install link. The country decides the link, the link and
 * the brand are filled into the translated message while rendering, and a tap passes that finished
 * text to the share function.
 */
import { useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { Share16 } from '@libraries/design-system/icons/glyphs/Share16';
import { trackTap } from '@libraries/tracking';

import { useShareMessage } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { SectionItemButton } from '@domains/pro/settings-kit/settingsComponents';
import { getRecommendAppLink } from './recommendAppLink';

/**
 * Recommends the app through the share sheet, with the install link of the pro's country; a
 * browser without one copies the message and says so.
 */
export const RecommendTheAppItem = () => {
  const brand = useBrand();
  const { country } = useLocalization();
  const appLink = getRecommendAppLink(country);
  // A null link throws while rendering, so the row never appears with a message that has no link
  // in it. The error goes to the nearest error boundary above.
  if (appLink === null) throw new Error('Adjust link for recommend the app is not defined.');
  const translate = useTranslate();
  const shareMessage = translate({ id: 'recommendApp.message', values: { appLink, brand } });
  const share = useShareMessage({
    copied: 'recommendApp.toasts.linkCopied',
    failed: 'recommendApp.errors.generic',
    failureLog: 'Failed to show the share dialog to recommend the app.',
  });
  return (
    <SectionItemButton
      MenuIcon={Share16}
      RightIcon={RightChevron16}
      title={translate({ id: 'entrypoint.recommendTheApp.title' })}
      onPress={() => {
        // The tap is tracked before sharing starts, so it counts however the sharing ends. `void`
        // drops the promise: nothing here waits for it.
        trackTap({ data: { itemName: 'pro-settings-recommend-app' } });
        void share(shareMessage, { shareMessage });
      }}
    />
  );
};
