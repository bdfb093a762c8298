/*
 * Carries the campaign on offer through a React context, so the sheet's title, text and buttons
 * all read the same one without props.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ProCampaign } from '../../../campaigns/proCampaigns';

const CampaignContext = createContext<ProCampaign | undefined>(undefined);

/** Hands the offered campaign to the parts of the offer sheet. */
export const ProEngagementCampaignProvider = ({
  campaign,
  children,
}: {
  readonly campaign: ProCampaign;
  readonly children?: ReactNode;
}) => <CampaignContext.Provider value={campaign}>{children}</CampaignContext.Provider>;

export const useProEngagementCampaignNotificationContext = (): ProCampaign => {
  const campaign = useContext(CampaignContext);
  // Undefined is the context's default, so it means no provider stands above the caller.
  if (campaign === undefined) {
    throw new Error(
      'useProEngagementCampaignNotificationContext must be used within a ProEngagementCampaignProvider',
    );
  }
  return campaign;
};
