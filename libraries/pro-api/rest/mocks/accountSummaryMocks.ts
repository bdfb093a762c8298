/*
 * A sample account summary without credit, so the balance with and without it is 264.
 */
import type { AccountSummary } from '../models/accountSummaryCodec';

export const mockedAccountSummary: AccountSummary = {
  account_balance: 264,
  account_balance_plus_credit: 264,
  account_credit: 0,
  bank_transfer_allowed: false,
  total_bought_services_amount: 0,
  total_commission_amount: 0,
  total_lead_amount: 0,
  total_paid_amount: 240,
};
