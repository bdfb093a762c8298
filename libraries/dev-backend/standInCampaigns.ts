import type { StandInAccount } from './standInAccounts';
import { addToUserSet, getStandInSession, isInUserSet } from './standInSession';

/** Whether the pro joined the campaign in this session, by paying its charge. */
export const hasJoinedCampaign = (account: StandInAccount, uuid: string): boolean =>
  isInUserSet(getStandInSession().joinedCampaigns, account.userId, uuid);

export const joinCampaign = (account: StandInAccount, uuid: string): void =>
  addToUserSet(getStandInSession().joinedCampaigns, account.userId, uuid);
