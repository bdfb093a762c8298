import { useUserId } from '@libraries/auth';

import type { ProCampaign } from '../../../campaigns/proCampaigns';
import { useProCampaigns } from '../../../campaigns/proCampaignsHooks';
import { useProCampaignsMetadata } from '../../../campaigns/proCampaignsMetadataHooks';

/**
 * The campaign to offer: the first not joined whose offer the signed-in pro has not answered.
 * Dates play no part; the campaign page sends the pro on when an offer has started.
 */
export const useFirstSubscribableCampaign = (): ProCampaign | undefined => {
  const userId = useUserId();
  const campaigns = useProCampaigns(userId);
  const seen = useProCampaignsMetadata()[userId] ?? {};
  return campaigns.find(
    (campaign) => !campaign.subscribed && seen[campaign.uuid]?.notificationSheetSeen !== true,
  );
};
