import { Divider, Flex, MarkdownText, Text } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import type { ProCampaign } from '@libraries/pro-engagement';
import { useRouter } from '@libraries/router';

import { Translation, useTranslation } from '@domains/pro/settings-kit/settingsTranslations';
import { formatDate } from './formatDate';
import { handleInternalLink } from './handleInternalLink';

type CampaignProps = { readonly campaign: ProCampaign };

const campaignPath = (uuid: string, sheet: 'campaignDetails' | 'campaignTermsAndConditions') =>
  proRoute('/settings/campaigns/:uuid').build({ uuid, [sheet]: 'true' });

/** Links of the page's texts open paths in place of the page and nothing outside the app. */
const useLinkPress = () => handleInternalLink(useRouter().replace);

export const CampaignTitle = ({ campaign }: CampaignProps) => (
  <Text kind="headingXS">
    {campaign.subscribed ? (
      <Translation
        id="campaign.states.subscribedCampaign.title"
        values={{ campaignName: campaign.name }}
      />
    ) : (
      campaign.slogan
    )}
  </Text>
);

export const CampaignDescription = ({ campaign }: CampaignProps) => {
  const formatAmount = useFormatCurrencyWithoutTrailingZeros();
  const text = useTranslation({
    id: campaign.subscribed
      ? 'campaign.states.subscribedCampaign.description'
      : 'campaign.states.subscribableCampaign.description',
    values: {
      campaignDetailsLink: campaignPath(campaign.uuid, 'campaignDetails'),
      campaignStartDate: formatDate(campaign.campaignStart),
      campaignEndDate: formatDate(campaign.campaignEnd),
      yAmount: formatAmount(campaign.yAmount),
    },
  });
  return (
    <MarkdownText kind="bodyM" onLinkPress={useLinkPress()}>
      {text}
    </MarkdownText>
  );
};

export const CampaignSummary = ({ campaign }: CampaignProps) => {
  const formatAmount = useFormatCurrencyWithoutTrailingZeros();
  const balance = useTranslation({
    id: 'campaign.states.any.blocks.balance.description',
    values: {
      xAmount: formatAmount(campaign.xAmount),
      giftAmount: formatAmount(campaign.yAmount - campaign.xAmount),
    },
  });
  return (
    <Flex gap={16}>
      <Flex background="grey025" borderRadius={8} gap={4} p={16}>
        <Text kind="bodyS" colorName="grey600">
          <Translation
            id={
              campaign.subscribed
                ? 'campaign.states.subscribedCampaign.blocks.paidAmount.title'
                : 'campaign.states.subscribableCampaign.blocks.paidAmount.title'
            }
          />
        </Text>
        <Text kind="headingXS">{formatAmount(campaign.xAmount)}</Text>
      </Flex>
      <Flex background="grey025" borderRadius={8} gap={12} p={16}>
        <Flex gap={4}>
          <Text kind="bodyS" colorName="grey600">
            <Translation id="campaign.states.any.blocks.balance.title" />
          </Text>
          <MarkdownText kind="headingXS" highlightedTextColorName="successGreen600">
            {balance}
          </MarkdownText>
        </Flex>
        <Divider />
        <Flex direction="row">
          <Flex basis={0} grow={1} gap={4}>
            <Text kind="bodyS" colorName="grey600">
              <Translation id="campaign.states.any.blocks.startDate.title" />
            </Text>
            <Text kind="bodySMedium">{formatDate(campaign.campaignStart)}</Text>
          </Flex>
          <Flex width={1} background="grey100" />
          <Flex basis={0} grow={1} gap={4} pl={16}>
            <Text kind="bodyS" colorName="grey600">
              <Translation id="campaign.states.any.blocks.endDate.title" />
            </Text>
            <Text kind="bodySMedium">{formatDate(campaign.campaignEnd)}</Text>
          </Flex>
        </Flex>
      </Flex>
    </Flex>
  );
};

export const SubscribedCampaignTos = ({ campaign }: CampaignProps) => {
  const text = useTranslation({
    id: 'campaign.states.subscribedCampaign.footer.disclaimer',
    values: {
      termsAndConditionsLink: campaignPath(campaign.uuid, 'campaignTermsAndConditions'),
    },
  });
  return (
    <Flex pt={32}>
      <MarkdownText kind="bodyM" onLinkPress={useLinkPress()}>
        {text}
      </MarkdownText>
    </Flex>
  );
};
