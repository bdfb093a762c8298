/*
 * Shows the signed-in pro's campaigns as one row of the settings list, or nothing. The outer
 * component reads the list, logs a failure and decides whether there is a row; the inner one picks
 * the row's texts, target and tap event by the number of campaigns. The row's badge depends on
 * both the list and the stored metadata on which campaign pages were seen.
 */
import { useUserId } from '@libraries/auth';
import { GenericBadge } from '@libraries/design-system';
import { proRoute, type ProCampaignsMetadata } from '@libraries/foundation';
import { Campaign16 } from '@libraries/design-system/icons/glyphs/Campaign16';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import {
  useNullableProCampaigns,
  useProCampaignsMetadata,
  type ProCampaigns,
} from '@libraries/pro-engagement';
import { getCampaignContext } from '@libraries/pro-engagement/campaignContext';
import { trackLog, trackTap } from '@libraries/tracking';
import { useEffect } from 'react';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { SectionItemLink } from '@domains/pro/settings-kit/settingsComponents';
import { ItemSeparator } from './ItemSeparator';

const campaignsPath = proRoute('/settings/campaigns').build();
const campaignPath = proRoute('/settings/campaigns/:uuid');

/** A campaign is settled once the pro has joined it or opened its page. */
const hasUnsettledCampaign = (
  campaigns: ProCampaigns,
  metadata: ProCampaignsMetadata,
  userId: string,
): boolean =>
  campaigns.some(
    ({ subscribed, uuid }) => !subscribed && metadata[userId]?.[uuid]?.pageSeen !== true,
  );

/**
 * Split from the outer component so that the texts and the metadata are read when there is a
 * campaign to show; the caller passes a list with at least one entry.
 */
const CampaignsRow = ({
  campaigns,
  userId,
}: {
  readonly campaigns: ProCampaigns;
  readonly userId: string;
}) => {
  const translate = useTranslate();
  const metadata = useProCampaignsMetadata();
  // One unsettled campaign is enough for the badge. With one campaign joined and a second one seen
  // there is none; a user or campaign missing from the metadata counts as unseen.
  const badge = hasUnsettledCampaign(campaigns, metadata, userId) ? (
    <GenericBadge kind="info" emphasis="high">
      {translate({ id: 'entrypoint.campaigns.badge' })}
    </GenericBadge>
  ) : undefined;
  // Indexing may yield undefined, so the check below tests the value beside the length, which also
  // narrows its type.
  const [only] = campaigns;
  const row =
    campaigns.length === 1 && only !== undefined
      ? {
          title: only.name,
          subtitle: only.slogan,
          path: campaignPath.build({ uuid: only.uuid }),
          onPress: () =>
            trackTap({
              data: { itemName: 'pro-settings-campaign' },
              context: [getCampaignContext(only)],
            }),
        }
      : {
          title: translate({ id: 'entrypoint.campaigns.title' }),
          subtitle: translate({ id: 'entrypoint.campaigns.subtitle' }),
          path: campaignsPath,
          onPress: () => trackTap({ data: { itemName: 'pro-settings-campaigns' } }),
        };
  return (
    <>
      <SectionItemLink
        isInternalPath
        MenuIcon={Campaign16}
        RightIcon={RightChevron16}
        rightTitleBadgeElement={badge}
        {...row}
      />
      <ItemSeparator />
    </>
  );
};

/**
 * The campaigns of the signed-in pro: one campaign by its name, several as the list. A failed
 * list is logged and hides the entry, line included, instead of failing the screen.
 */
export const Campaigns = () => {
  const userId = useUserId();
  const { data: campaigns, error } = useNullableProCampaigns(userId, { throwOnError: false });
  // Logging waits for an effect keyed on the error, so rendering again with the same error does
  // not log it twice.
  useEffect(() => {
    if (error === null) return;
    trackLog({
      message: 'Failed to render campaign item in Settings entrypoint',
      status: 'error',
      error: error.error,
    });
  }, [error]);
  // An error hides the row even if a list came with it; undefined covers a list that is not there.
  if (error !== null || campaigns === undefined || campaigns.length === 0) return null;
  return <CampaignsRow campaigns={campaigns} userId={userId} />;
};
