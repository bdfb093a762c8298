/*
 * Renders the footer that joins a campaign and decides what a press does. The scroll atoms say
 * whether the end of the page is in view, and `useChargeHandler` supplies the charge. With a
 * default card the charge runs behind a full-screen loader; without one, `charge` opens the sheet
 * rendered here, which pays through `addAndPayHandler`.
 */
import { Button, Flex, FullScreenLoader, MarkdownText } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { AddAndPayWithGenericCreditCardSheet } from '@libraries/payments/paymentsComponentsIndex';
import type { ProCampaign } from '@libraries/pro-engagement';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';

import { useTranslation } from '@domains/pro/settings-kit/settingsTranslations';
import { handleInternalLink } from '../handleInternalLink';
import { useSnowplowLocalContexts } from '../SnowplowLocalContexts';
import { campaignJoinedByNewCardAtom } from './campaignPaymentAtoms';
import { useHasScrollReachedTheScreenBottom } from './scrollAtoms';
import { useChargeHandler } from './useChargeHandler';

/**
 * The join footer: the terms line and the join button. Until the end of the page has been in
 * view, the button first brings the pro there; then it charges.
 */
export const PayBlock = ({
  campaign,
  scrollToEnd,
}: {
  readonly campaign: ProCampaign;
  readonly scrollToEnd: () => void;
}) => {
  const reachedBottom = useHasScrollReachedTheScreenBottom();
  const contexts = useSnowplowLocalContexts();
  const { addAndPayHandler, charge, showLoader } = useChargeHandler(campaign);
  const formatAmount = useFormatCurrencyWithoutTrailingZeros();
  const { replace } = useRouter();
  // The link is a path of the app, so `handleInternalLink` lets it through and it opens in place
  // of this page.
  const termsLine = useTranslation({
    id: 'campaign.states.subscribableCampaign.footer.tos',
    values: {
      termsAndConditionsLink: proRoute('/settings/campaigns/:uuid').build({
        uuid: campaign.uuid,
        campaignTermsAndConditions: 'true',
      }),
    },
  });
  const label = useTranslation({
    id: 'campaign.states.subscribableCampaign.footer.button.label',
    values: { xAmount: formatAmount(campaign.xAmount) },
  });
  const loaderText = useTranslation({
    id: 'campaign.states.subscribableCampaign.paymentFullScreenLoader.description',
  });
  // Uses the scroll state of the last render. The tap is tracked before `charge` runs, so a press
  // dropped because a charge is already running is still tracked.
  const join = () => {
    if (reachedBottom) {
      trackTap({ context: contexts, data: { itemName: 'pro-campaign-join-cta' } });
      charge();
      return;
    }
    trackTap({ context: contexts, data: { itemName: 'pro-campaign-join-cta-scrolls-page' } });
    // Does not charge once the end is reached: the pro has to press again.
    scrollToEnd();
  };
  return (
    <Flex gap={16} py={16}>
      <MarkdownText align="center" kind="bodyS" onLinkPress={handleInternalLink(replace)}>
        {termsLine}
      </MarkdownText>
      <Button kind="primary" shape="squared" size="large" onPress={join}>
        {label}
      </Button>
      {showLoader ? <FullScreenLoader title={loaderText} description={loaderText} /> : null}
      <AddAndPayWithGenericCreditCardSheet
        paymentHandler={addAndPayHandler}
        snowplowContexts={contexts}
        successfulPaymentFlag={campaignJoinedByNewCardAtom}
      />
    </Flex>
  );
};
