import { mockedOpportunities, mocksServiceLead } from '@libraries/pro-api/opportunities';

import type { StandInAccount } from './standInAccounts';
import { getStandInSession, type StandInSession } from './standInSession';

/** A quote's fee as the wallet lists it: a lead cost of the quoted job. */
export type QuoteFee = {
  readonly jobId: number;
  readonly amount: number;
  readonly bookedAt: string;
};

// Kept per session, so that a fresh session (a reload, or a test) starts with no fee booked.
const feesBySession = new WeakMap<StandInSession, Map<string, readonly QuoteFee[]>>();

const feesOfSession = (): Map<string, readonly QuoteFee[]> => {
  const session = getStandInSession();
  const known = feesBySession.get(session);
  if (known !== undefined) return known;
  const fresh = new Map<string, readonly QuoteFee[]>();
  feesBySession.set(session, fresh);
  return fresh;
};

// Each sample opportunity's fee: either one alone is within the sample pro's balance, the two
// together are not, so that the second quote meets the top-up a pro meets when the balance runs
// low; and the smaller is within the default top-up of a pro with nothing left.
const sampleLeadPrices: readonly number[] = [15, 60];

/** What quoting the job costs the pro; a job that is no sample costs the samples' lead price. */
export const leadPriceOf = (jobId: number): number => {
  const index = mockedOpportunities.findIndex(({ job_id }) => job_id === jobId);
  return sampleLeadPrices[index] ?? mocksServiceLead.lead_price;
};

/** The fees the pro's quotes cost in this session, oldest first. */
export const quoteFeesOf = (account: StandInAccount): readonly QuoteFee[] =>
  feesOfSession().get(account.userId) ?? [];

/** Books the job's fee, as the quote service does once it takes the quote. */
export const bookQuoteFee = (account: StandInAccount, jobId: number): void => {
  const fees = feesOfSession();
  fees.set(account.userId, [
    ...quoteFeesOf(account),
    { jobId, amount: leadPriceOf(jobId), bookedAt: new Date().toISOString() },
  ]);
};
