import type { StandInAccount } from './standInAccounts';
import { getStandInSession } from './standInSession';

/** Whether the pro joined the campaign in this session, by paying its charge. */
export const hasJoinedCampaign = (account: StandInAccount, uuid: string): boolean =>
  getStandInSession().joinedCampaigns.get(account.userId)?.has(uuid) ?? false;

export const joinCampaign = (account: StandInAccount, uuid: string): void => {
  const { joinedCampaigns } = getStandInSession();
  const joined = joinedCampaigns.get(account.userId) ?? new Set<string>();
  joinedCampaigns.set(account.userId, new Set([...joined, uuid]));
};
