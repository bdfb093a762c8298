import { useUserId } from '@libraries/auth';
import { GenericBadge } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { useProCampaignsMetadata, type ProCampaign } from '@libraries/pro-engagement';
import { getCampaignContext } from '@libraries/pro-engagement/campaignContext';
import { trackTap } from '@libraries/tracking';

import { Translation } from '@domains/pro/settings-kit/settingsTranslations';
import { SectionItemLink } from '@domains/pro/settings-kit/settingsComponents';

/** One campaign, badged until the signed-in pro has joined it or seen its page. */
export const SettingsCampaignsScreenItem = ({ campaign }: { readonly campaign: ProCampaign }) => {
  const userId = useUserId();
  const pageSeen = useProCampaignsMetadata()[userId]?.[campaign.uuid]?.pageSeen === true;
  return (
    <SectionItemLink
      title={campaign.name}
      subtitle={campaign.slogan}
      RightIcon={RightChevron16}
      rightTitleBadgeElement={
        campaign.subscribed || pageSeen ? undefined : (
          <GenericBadge kind="info" emphasis="high">
            <Translation id="entrypoint.campaigns.badge" />
          </GenericBadge>
        )
      }
      path={proRoute('/settings/campaigns/:uuid').build({ uuid: campaign.uuid })}
      isInternalPath
      onPress={() =>
        trackTap({
          context: [getCampaignContext(campaign)],
          data: { itemName: 'pro-settings-campaign-list-campaign' },
        })
      }
    />
  );
};
