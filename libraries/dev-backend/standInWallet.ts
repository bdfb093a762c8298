import { mockedPaymentIntent, mockedPaymentOptions } from '@libraries/payments';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { addDays } from 'date-fns/addDays';

import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { standInDeals } from './standInDeals';
import { quoteFeesOf, type QuoteFee } from './standInQuoteFees';
import { sessionStartOf } from './standInJobDates';
import { getStandInSession } from './standInSession';

type RawTransaction = (typeof proApiModels.mockedTransactions)[number];

type TopUp = { readonly paymentOptionId: number; readonly bookedAt: string };

type Wallet = {
  /** Booked top-ups, oldest first. */
  readonly topUps: readonly TopUp[];
  /** The option of each payment intent made, and whether its charge is booked. */
  readonly intents: ReadonlyMap<
    string,
    { readonly paymentOptionId: number; readonly booked: boolean }
  >;
  /** The idempotency keys of the charges booked: a repeat under one books nothing more. */
  readonly chargeKeys: ReadonlySet<string>;
};

const emptyWallet: Wallet = { topUps: [], intents: new Map(), chargeKeys: new Set() };

const walletOf = (account: StandInAccount): Wallet =>
  (getStandInSession().wallets.get(account.userId) as Wallet | undefined) ?? emptyWallet;

const update = (account: StandInAccount, change: (wallet: Wallet) => Wallet): void => {
  getStandInSession().wallets.set(account.userId, change(walletOf(account)));
};

// Two recent lead costs before the samples, newest first as the payment service sends them, so
// that every date window of the filters keeps something: the fees of the quotes that became the
// pro's deals, never of a job still open to quote; dated from the session's start, so that every
// read lists them alike.
const daysAgo = (days: number) => addDays(new Date(sessionStartOf()), -days).toISOString();
const [firstDealJob, secondDealJob] = standInDeals.map(({ job_id }) => job_id);
const recentLeadCosts = (): readonly RawTransaction[] => [
  {
    is_refundable: false,
    job_id: firstDealJob,
    transaction_amount: -8.5,
    transaction_date: daysAgo(2),
    transaction_type: 'Lead Cost Amount',
    type: 'Lead',
    user_id: '9502615',
  },
  {
    is_refundable: false,
    job_id: secondDealJob,
    transaction_amount: -11.25,
    transaction_date: daysAgo(20),
    transaction_type: 'Lead Cost Amount',
    type: 'Lead',
    user_id: '9502615',
  },
];

const firstTopUpPaymentId = 3964500;

// A top-up lists its card payment and, where the option carries one, its gift.
const transactionsOfTopUp = (
  account: StandInAccount,
  { bookedAt, paymentOptionId }: TopUp,
  index: number,
): readonly RawTransaction[] => {
  const option = mockedPaymentOptions.find(({ id }) => id === paymentOptionId);
  if (option === undefined) return [];
  const paymentId = firstTopUpPaymentId + index;
  const payment: RawTransaction = {
    is_refundable: true,
    payment_id: paymentId,
    transaction_amount: option.amount,
    transaction_date: bookedAt,
    transaction_id: `ch_standin_${paymentId}`,
    transaction_type: 'Payment - Saved Credit Card',
    user_id: account.userId,
  };
  const gift = option.gift_amount ?? 0;
  return gift === 0
    ? [payment]
    : [
        {
          is_refundable: false,
          transaction_amount: gift,
          transaction_date: bookedAt,
          transaction_type: 'Gift Voucher',
          user_id: account.userId,
        },
        payment,
      ];
};

const transactionOfQuoteFee = (
  account: StandInAccount,
  { amount, bookedAt, jobId }: QuoteFee,
): RawTransaction => ({
  is_refundable: false,
  job_id: jobId,
  transaction_amount: -amount,
  transaction_date: bookedAt,
  transaction_type: 'Lead Cost Amount',
  type: 'Lead',
  user_id: account.userId,
});

// The sort is stable: transactions of one moment keep their order.
const newestFirst = (transactions: readonly RawTransaction[]): readonly RawTransaction[] =>
  [...transactions].sort((a, b) => Date.parse(b.transaction_date) - Date.parse(a.transaction_date));

/**
 * The pro's transactions, newest first, in the samples' English names: the top-ups and quote
 * fees booked in the session, then, for a test account, the samples; a pro who has just signed up
 * has no past.
 */
export const walletTransactionsOf = (account: StandInAccount): readonly RawTransaction[] => [
  ...newestFirst([
    ...walletOf(account)
      .topUps.map((topUp, index) => transactionsOfTopUp(account, topUp, index))
      .reverse()
      .flat(),
    ...quoteFeesOf(account).map((fee) => transactionOfQuoteFee(account, fee)),
  ]),
  ...(isSignedUpAccount(account) ? [] : [...recentLeadCosts(), ...proApiModels.mockedTransactions]),
];

const cents = (amount: number) => Math.round(amount * 100) / 100;
const sum = (transactions: readonly RawTransaction[]) =>
  cents(transactions.reduce((total, { transaction_amount }) => total + transaction_amount, 0));

/**
 * The pro's one balance, which the user details, the account summary and the balance screen
 * all read: what the listed transactions add up to. What was recharged is the card payments
 * listed, what was spent the fees listed.
 */
export const walletBalanceOf = (account: StandInAccount): number =>
  sum(walletTransactionsOf(account));

export const accountSummaryOf = (account: StandInAccount) => {
  const transactions = walletTransactionsOf(account);
  const balance = sum(transactions);
  return {
    ...proApiModels.mockedAccountSummary,
    account_balance: balance,
    account_balance_plus_credit: balance,
    account_credit: 0,
    total_lead_amount: -sum(transactions.filter(({ type }) => type === 'Lead')),
    total_paid_amount: sum(
      transactions.filter(
        ({ payment_id, transaction_amount }) => payment_id !== undefined && transaction_amount > 0,
      ),
    ),
  };
};

const book = (account: StandInAccount, paymentOptionId: number, key: string | null) =>
  update(account, (wallet) =>
    key !== null && wallet.chargeKeys.has(key)
      ? wallet
      : {
          ...wallet,
          topUps: [...wallet.topUps, { paymentOptionId, bookedAt: new Date().toISOString() }],
          chargeKeys: key === null ? wallet.chargeKeys : new Set([...wallet.chargeKeys, key]),
        },
  );

/** A payment intent for the option: its own id, and a secret made of it as the service does. */
export const makePaymentIntent = (account: StandInAccount, paymentOptionId: number) => {
  const intentId = `${mockedPaymentIntent.intent_id}_${walletOf(account).intents.size + 1}`;
  update(account, (wallet) => ({
    ...wallet,
    intents: new Map(wallet.intents).set(intentId, { paymentOptionId, booked: false }),
  }));
  return { intent_id: intentId, intent_secret: `${intentId}_secret_standin` };
};

/** An intent's charge, booked once: at its first status answer, or its wallet charge. */
export const bookPaymentIntent = (account: StandInAccount, intentId: string): boolean => {
  const intent = walletOf(account).intents.get(intentId);
  if (intent === undefined) return false;
  if (!intent.booked) {
    update(account, (wallet) => ({
      ...wallet,
      intents: new Map(wallet.intents).set(intentId, { ...intent, booked: true }),
    }));
    book(account, intent.paymentOptionId, null);
  }
  return true;
};

/** A card charge of an option by the backend, booked once per idempotency key. */
export const bookCardCharge = (
  account: StandInAccount,
  paymentOptionId: number,
  key: string | null,
): void => book(account, paymentOptionId, key);
