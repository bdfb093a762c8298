/*
 * Walks the quote fees end to end through the app's own endpoints, with a German request context.
 * The first suite signs in the sample pro and follows one wallet through a booked fee, a refused
 * quote, a top-up and a second booked fee, so each step builds on the balance the previous one
 * left. The second suite registers a fresh account by hand and checks that its wallet and lists
 * start out empty and that its first quote is refused. The wallet, quote and feeOf helpers carry
 * these steps, and wallet asserts as well as reads.
 */
import { storeOAuthTokensInStorage } from '@libraries/auth';
import { paymentsMutations } from '@libraries/payments';
import { queries as dealsQueries } from '@libraries/pro-api/deals';
import { queries as quotesQueries } from '@libraries/pro-api/quotes';
import { jobQuotesQueries, mutations, queries } from '@libraries/pro-api/opportunities';
import { ratingsQueries } from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';

import { samplesOf } from './samples/samplesByCountry';
import { addSignedUpAccount } from './standInAccounts';
import { getStandInSession } from './standInSession';
import { issueUserTokens } from './standInTokens';
import { justSignedUpPro } from './testing/justSignedUpPro';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';
import { dataOf, readWallet } from './testing/standInWalletReads';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const context = createTestRequestContext('DE');

/**
 * Balances are sums of floating-point numbers, so an expected value is rounded to two decimals
 * before an exact toBe: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

// The balance that the details and the summary agree on, and the transactions listed.
const wallet = async () => {
  const { details, summary, transactions } = await readWallet(context);
  // Checked before the fallback to 0 below, so a balance missing from just one of the two answers
  // fails here instead of passing as zero.
  expect(summary.account_balance_plus_credit).toBe(details.user.account_balance_plus_credit);
  return { balance: summary.account_balance_plus_credit ?? 0, transactions };
};

const quote = (jobId: number) =>
  mutations.createQuote(
    {
      body: {
        job_id: jobId,
        message: 'Ich komme gern vorbei.',
        price: 120,
        provider_profile_id: 1,
      },
    },
    context,
  )();

const feeOf = async (opportunityId: number, serviceId: number) =>
  (
    await dataOf(() =>
      jobQuotesQueries.getServiceLead({ opportunityId, serviceId }, context).queryFn({}),
    )
  ).lead_price;

describe("the stand-in's quote fees", () => {
  beforeEach(async () => {
    await signIn(phoneGrant('7400123456'));
  });

  it('books each quote fee the balance covers, refuses the one it does not, and takes it after a top-up', async () => {
    const opportunities = await dataOf(() => queries.opportunities.get(context).queryFn({}));
    const [first, second] = opportunities;
    if (first === undefined || second === undefined) throw new Error('Two opportunities expected');
    const firstFee = await feeOf(first.job_id, first.service_id);
    const secondFee = await feeOf(second.job_id, second.service_id);
    const start = await wallet();
    expect(firstFee).toBeLessThanOrEqual(start.balance);
    // These two checks guard the scenario itself. With the sample lead prices of 15 and 60, the
    // starting balance has to be at least 15 and below 75, or the refusal below would not come
    // about.
    expect(firstFee + secondFee).toBeGreaterThan(start.balance);

    expect(E.isRight(await quote(first.job_id))).toBe(true);
    const afterFirst = await wallet();
    expect(afterFirst.balance).toBe(cents(start.balance - firstFee));
    expect(afterFirst.transactions[0]).toMatchObject({
      job_id: first.job_id,
      transaction_amount: -firstFee,
      type: 'Lead',
    });

    const refused = await quote(second.job_id);
    // If the quote went through, the left side is false and toMatchObject fails on it, so this one
    // expectation covers both the refusal and its content.
    expect(E.isLeft(refused) && refused.left).toMatchObject({
      type: 'DecodedResponseError',
      statusCode: 402,
      data: { message: samplesOf('DE').wallet.balanceTooLow },
    });
    expect(await wallet()).toEqual(afterFirst);

    await paymentsMutations.createChargeWithSavedCreditCard(
      { body: { credit_card_id: 1, payment_option_id: 2 }, idempotencyKey: 'top-up' },
      context,
    )();
    expect(E.isRight(await quote(second.job_id))).toBe(true);
    const afterSecond = await wallet();
    // With fees of 15 and 60 this is the starting balance minus 55. The top-up's own result is not
    // inspected, so its 20 is proved here and in the list below, where the newest entry comes
    // first.
    expect(afterSecond.balance).toBe(cents(start.balance - firstFee + 20 - secondFee));
    expect(afterSecond.transactions.slice(0, 2).map((entry) => entry.transaction_amount)).toEqual([
      -secondFee,
      20,
    ]);
  });
});

describe('a pro who has just signed up', () => {
  const floorFitting = 28693;
  const account = justSignedUpPro;

  beforeEach(() => {
    addSignedUpAccount(account);
    // The opportunities checked below are expected to be of this service alone, so the profile has
    // to be in the session before they are read.
    getStandInSession().signupProfiles.set(account.userId, [
      { serviceId: floorFitting, profileId: 1 },
    ]);
    storeOAuthTokensInStorage(issueUserTokens(account, 'app.android.pro'));
  });

  it('starts with no balance, transactions, quotes, deals or reviews, offered jobs of its own services', async () => {
    expect(await wallet()).toEqual({ balance: 0, transactions: [] });
    expect(await dataOf(() => quotesQueries.pro.quotes(context).queryFn({}))).toEqual([]);
    expect(await dataOf(() => dealsQueries.pro.deals(context).queryFn({}))).toEqual([]);
    expect(
      await dataOf(() =>
        ratingsQueries.getRatings({ userId: account.userId }, context).queryFn({}),
      ),
    ).toEqual([]);
    const opportunities = await dataOf(() => queries.opportunities.get(context).queryFn({}));
    // Without this check an empty list would skip the loop and pass.
    expect(opportunities.length).toBeGreaterThan(0);
    for (const card of opportunities) {
      const details = await dataOf(() =>
        queries.pro.getOpportunityDetails(card.job_id, context).queryFn({}),
      );
      expect([card.service_id, details.service_id]).toEqual([floorFitting, floorFitting]);
      expect(card.service_name).toBe(samplesOf('DE').services.floorFitting);
    }
    // With nothing on the balance, a quote meets the top-up.
    const [first] = opportunities;
    const refused = await quote(first?.job_id ?? 0);
    expect(E.isLeft(refused) && refused.left).toMatchObject({ statusCode: 402 });
  });
});
