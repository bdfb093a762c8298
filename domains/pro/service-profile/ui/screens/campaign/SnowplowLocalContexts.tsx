import type { ProCampaign } from '@libraries/pro-engagement';
import { getCampaignContext } from '@libraries/pro-engagement/campaignContext';
import type { SnowplowContext } from '@libraries/tracking';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

const noContexts: readonly SnowplowContext[] = [];

// The campaign page's own list, which every event of the page carries; unrelated to the
// payments library's provider of the same name.
const CampaignContexts = createContext<readonly SnowplowContext[]>(noContexts);

export const SnowplowLocalContextsProvider = ({
  campaign,
  children,
}: {
  readonly campaign: ProCampaign;
  readonly children?: ReactNode;
}) => {
  // A context value: its identity decides whether the page's readers render again.
  const contexts = useMemo(() => [getCampaignContext(campaign)], [campaign]);
  return <CampaignContexts.Provider value={contexts}>{children}</CampaignContexts.Provider>;
};

export const useSnowplowLocalContexts = (): readonly SnowplowContext[] =>
  useContext(CampaignContexts);
