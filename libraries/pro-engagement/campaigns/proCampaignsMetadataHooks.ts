import { useUserId } from '@libraries/auth';
import type { ProCampaignMetadata, ProCampaignsMetadata } from '@libraries/foundation';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { proCampaignsMetadataAtom } from '../ui/atoms/proCampaignsMetadataAtom';
import type { ProCampaigns } from './proCampaigns';
import { useProCampaigns } from './proCampaignsHooks';

type Flag = keyof ProCampaignMetadata;

const unseen: ProCampaignMetadata = { notificationSheetSeen: false, pageSeen: false };

/**
 * The user's record rebuilt from the list alone: every listed campaign keeps its flags (both
 * false when new) and the target's flag turns true; campaigns no longer listed drop out. Other
 * users' records stay as they are.
 */
export const markCampaignFlag =
  ({
    campaigns,
    flag,
    userId,
    uuid,
  }: {
    readonly campaigns: ProCampaigns;
    readonly flag: Flag;
    readonly userId: string;
    readonly uuid: string;
  }) =>
  (metadata: ProCampaignsMetadata): ProCampaignsMetadata => {
    const previous = metadata[userId] ?? {};
    const record = Object.fromEntries(
      campaigns.map((campaign): [string, ProCampaignMetadata] => {
        const flags = previous[campaign.uuid] ?? unseen;
        return [campaign.uuid, campaign.uuid === uuid ? { ...flags, [flag]: true } : flags];
      }),
    );
    return { ...metadata, [userId]: record };
  };

/** What every user on this device has seen of each campaign. */
export const useProCampaignsMetadata = (): ProCampaignsMetadata =>
  useAtomValue(proCampaignsMetadataAtom);

const useMarkCampaign = (uuid: string, flag: Flag) => {
  const userId = useUserId();
  const campaigns = useProCampaigns(userId);
  const setMetadata = useSetAtom(proCampaignsMetadataAtom);
  // An update of the latest value, so marks made one after the other all survive.
  return () => setMetadata(markCampaignFlag({ campaigns, flag, userId, uuid }));
};

/** Marks the offer sheet of the campaign answered by the signed-in pro. */
export const useViewProCampaignNotification = (uuid: string) =>
  useMarkCampaign(uuid, 'notificationSheetSeen');

/** Marks the campaign's page seen by the signed-in pro while the caller is shown. */
export const useVisitProCampaign = (uuid: string): void => {
  const userId = useUserId();
  const campaigns = useProCampaigns(userId);
  const setMetadata = useSetAtom(proCampaignsMetadataAtom);
  useEffect(() => {
    setMetadata(markCampaignFlag({ campaigns, flag: 'pageSeen', userId, uuid }));
  }, [campaigns, setMetadata, userId, uuid]);
};
