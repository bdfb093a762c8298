import {
  mockedPaymentIntent,
  mockedPaymentOptions,
  type PaymentOptions,
} from '@libraries/payments';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { addDays } from 'date-fns/addDays';

import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { standInDeals } from './standInDeals';
import { quoteFeesOf, type QuoteFee } from './standInQuoteFees';
import { sessionStartOf } from './standInJobDates';
import { getStandInSession } from './standInSession';

type RawTransaction = (typeof proApiModels.mockedTransactions)[number];

/** How a payment was made, which names it in the wallet's list. */
export type PaymentMethod = 'savedCard' | 'newCard' | 'wallet' | 'campaign';

type Payment = {
  readonly method: PaymentMethod;
  readonly amount: number;
  /** The gift of the pro's first purchase, booked beside it. */
  readonly gift: number;
  readonly bookedAt: string;
};

type Intent = {
  readonly paymentOptionId: number;
  readonly method: PaymentMethod;
  readonly booked: boolean;
};

type Wallet = {
  /** Booked payments, oldest first. */
  readonly payments: readonly Payment[];
  /** The payment intents made, by id. */
  readonly intents: ReadonlyMap<string, Intent>;
  /** The idempotency keys of the charges booked: a repeat under one books nothing more. */
  readonly chargeKeys: ReadonlySet<string>;
};

const emptyWallet: Wallet = { payments: [], intents: new Map(), chargeKeys: new Set() };

const walletOf = (account: StandInAccount): Wallet =>
  (getStandInSession().wallets.get(account.userId) as Wallet | undefined) ?? emptyWallet;

const update = (account: StandInAccount, change: (wallet: Wallet) => Wallet): void => {
  getStandInSession().wallets.set(account.userId, change(walletOf(account)));
};

// The payment service's names of the payments, in the samples' English.
const transactionTypeOf: Readonly<Record<PaymentMethod, string>> = {
  savedCard: 'Payment - Saved Credit Card',
  newCard: 'Payment - New Credit Card',
  wallet: 'Payment - Wallet',
  campaign: 'Payment - Campaign',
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

const firstPaymentId = 3964500;

// A payment lists its card or wallet payment and, on a first purchase, its gift.
const transactionsOfPayment = (
  account: StandInAccount,
  { amount, bookedAt, gift, method }: Payment,
  index: number,
): readonly RawTransaction[] => {
  const paymentId = firstPaymentId + index;
  const payment: RawTransaction = {
    is_refundable: method !== 'campaign',
    payment_id: paymentId,
    transaction_amount: amount,
    transaction_date: bookedAt,
    transaction_id: `ch_standin_${paymentId}`,
    transaction_type: transactionTypeOf[method],
    user_id: account.userId,
  };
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
 * The pro's transactions, newest first, in the samples' English names: the payments and quote
 * fees booked in the session, then, for a test account, the samples; a pro who has just signed up
 * has no past.
 */
export const walletTransactionsOf = (account: StandInAccount): readonly RawTransaction[] => [
  ...newestFirst([
    ...walletOf(account)
      .payments.map((payment, index) => transactionsOfPayment(account, payment, index))
      .reverse()
      .flat(),
    ...quoteFeesOf(account).map((fee) => transactionOfQuoteFee(account, fee)),
  ]),
  ...(isSignedUpAccount(account) ? [] : [...recentLeadCosts(), ...proApiModels.mockedTransactions]),
];

const cents = (amount: number) => Math.round(amount * 100) / 100;
// A payment the pro made: money in, with the payment that brought it.
const isPaidIn = ({ payment_id, transaction_amount }: RawTransaction) =>
  payment_id !== undefined && transaction_amount > 0;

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
    total_paid_amount: sum(transactions.filter(isPaidIn)),
  };
};

/**
 * Whether the pro is still to make a first purchase: nothing it paid is listed, so the options'
 * gifts are offered. The sample pro has bought before, and each pro buys once for the first time.
 */
const isFirstPurchaseOf = (account: StandInAccount): boolean =>
  !walletTransactionsOf(account).some(isPaidIn);

/** The top-up amounts offered to the pro: with their gifts on its first purchase only. */
export const paymentOptionsOf = (account: StandInAccount): PaymentOptions =>
  isFirstPurchaseOf(account)
    ? mockedPaymentOptions
    : mockedPaymentOptions.map(({ gift_amount: _gift, ...option }) => option);

// Books a payment once per idempotency key: whether this one booked it.
const book = (
  account: StandInAccount,
  payment: Omit<Payment, 'bookedAt'>,
  key: string | null,
): boolean => {
  if (key !== null && walletOf(account).chargeKeys.has(key)) return false;
  update(account, (wallet) => ({
    ...wallet,
    payments: [...wallet.payments, { ...payment, bookedAt: new Date().toISOString() }],
    chargeKeys: key === null ? wallet.chargeKeys : new Set([...wallet.chargeKeys, key]),
  }));
  return true;
};

// A top-up of an option, its gift with it on the pro's first purchase.
const bookTopUp = (
  account: StandInAccount,
  paymentOptionId: number,
  method: PaymentMethod,
  key: string | null,
): boolean => {
  const option = mockedPaymentOptions.find(({ id }) => id === paymentOptionId);
  if (option === undefined) return false;
  const gift = isFirstPurchaseOf(account) ? (option.gift_amount ?? 0) : 0;
  return book(account, { method, amount: option.amount, gift }, key);
};

/**
 * A payment intent for the option, paid as its body says (a saved card, a card typed in, the
 * wallet payment): its own id, and a secret made of it as the service does.
 */
export const makePaymentIntent = (
  account: StandInAccount,
  paymentOptionId: number,
  method: PaymentMethod,
) => {
  const intentId = `${mockedPaymentIntent.intent_id}_${walletOf(account).intents.size + 1}`;
  update(account, (wallet) => ({
    ...wallet,
    intents: new Map(wallet.intents).set(intentId, { paymentOptionId, method, booked: false }),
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
    bookTopUp(account, intent.paymentOptionId, intent.method, null);
  }
  return true;
};

/**
 * A card charge of an option by the backend, with a saved card or one typed in, booked once per
 * idempotency key: whether this charge booked it.
 */
export const bookCardCharge = (
  account: StandInAccount,
  paymentOptionId: number,
  method: 'savedCard' | 'newCard',
  key: string | null,
): boolean => bookTopUp(account, paymentOptionId, method, key);

/** A campaign's charge of the amount it asks, booked once per idempotency key. */
export const bookCampaignCharge = (
  account: StandInAccount,
  amount: number,
  key: string | null,
): boolean => book(account, { method: 'campaign', amount, gift: 0 }, key);
