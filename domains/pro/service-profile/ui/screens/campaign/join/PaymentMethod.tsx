/*
 * Shows the saved card that a join will charge and links to the payment preferences. It reads the
 * same default card as `useChargeHandler`, so when this block is absent, the join button opens the
 * new-card sheet instead.
 */
import { Flex, Link, Text } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { UnknownCardOutlined32 } from '@libraries/design-system/icons/glyphs/UnknownCardOutlined32';
import { useGetCreditCardDigits, useGetDefaultCreditCard } from '@libraries/payments/hooks';
import type { ProCampaign } from '@libraries/pro-engagement';
import { toCampaignContextParam } from '@libraries/pro-engagement/campaignContext';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';

import { Translation } from '@domains/pro/settings-kit/settingsTranslations';
import { useSnowplowLocalContexts } from '../SnowplowLocalContexts';

/** The default card the join charges, with the way to another one; nothing without one. */
export const PaymentMethod = ({ campaign }: { readonly campaign: ProCampaign }) => {
  // Null means there is no default card. The digits shown below come from this card's
  // `last_four_digits`.
  const defaultCard = useGetDefaultCreditCard();
  const getDigits = useGetCreditCardDigits();
  const contexts = useSnowplowLocalContexts();
  const router = useRouter();
  // Has to stay below the hooks: the default card can appear or vanish between renders, and React
  // needs the same hooks to run each time.
  if (defaultCard === null) return null;
  const changePaymentPreference = () => {
    trackTap({ context: contexts, data: { itemName: 'pro-campaign-change-payment-preference' } });
    // Pushed, not replaced, so the campaign page stays underneath to go back to. The parameter
    // carries the campaign's name and uuid to the preferences screen.
    router.push(
      proRoute('/settings/my-wallet/payment-preferences').build({
        campaignContext: toCampaignContextParam(campaign),
      }),
    );
  };
  return (
    <Flex gap={16} pt={32}>
      <Text kind="headingXS">
        <Translation id="campaign.states.subscribableCampaign.paymentMethod.title" />
      </Text>
      <Flex borderColor="grey100" borderRadius={8} borderSize={1} gap={16} p={16}>
        <Flex direction="row" justify="space-between" align="center">
          <Text kind="bodySMedium">
            <Translation id="campaign.states.subscribableCampaign.paymentMethod.card.title" />
          </Text>
          <Link kind="bodySMedium" onPress={changePaymentPreference}>
            <Translation id="campaign.states.subscribableCampaign.paymentMethod.card.changeAction" />
          </Link>
        </Flex>
        <Flex direction="row" align="center" gap={16}>
          <UnknownCardOutlined32 />
          <Text kind="bodyM">{getDigits({ lastFourDigits: defaultCard.last_four_digits })}</Text>
        </Flex>
      </Flex>
    </Flex>
  );
};
