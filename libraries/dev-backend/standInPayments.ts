import {
  mockedCreditCards,
  type BankAccount,
  type BillingAddress,
  type CreditCards,
} from '@libraries/payments';

import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { getStandInSession } from './standInSession';

/** What the pro keeps with the payment services: the saved cards, bank account and address. */
export type Payments = {
  /**
   * The bank account the pro saved; until then, the sample one of the request's country, or
   * none (null).
   */
  readonly bankAccount: BankAccount | null | undefined;
  /**
   * The billing address the pro saved; until then, the sample one of the request's country, or
   * none (null).
   */
  readonly billingAddress: BillingAddress | null | undefined;
  readonly creditCards: CreditCards;
};

/**
 * The pro's payment records as the session left them: a test account starts with the samples'
 * card, bank account and billing address, a pro who has just signed up with none of them.
 */
export const paymentsOf = (account: StandInAccount): Payments =>
  getStandInSession().payments.get(account.userId) ??
  (isSignedUpAccount(account)
    ? { bankAccount: null, billingAddress: null, creditCards: [] }
    : { bankAccount: undefined, billingAddress: undefined, creditCards: mockedCreditCards });

export const updatePayments = (
  account: StandInAccount,
  change: (payments: Payments) => Payments,
): void => {
  getStandInSession().payments.set(account.userId, change(paymentsOf(account)));
};

/** The cards the pro has saved, the default one marked. */
export const savedCardsOf = (account: StandInAccount): CreditCards =>
  paymentsOf(account).creditCards;
