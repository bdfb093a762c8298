import { mockedCreditCards, type CreditCards } from '@libraries/payments';

import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { getStandInSession, type Payments } from './standInSession';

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
