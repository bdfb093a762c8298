/*
 * Decodes the wallet figures, whose keys must all be present. Where `nullable` wraps a number,
 * null is a valid answer that callers must handle; `account_credit` and `bank_transfer_allowed`
 * may not be null.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** The pro's wallet: balance, credit and what was spent and recharged. */
export const accountSummaryCodec = t.type(
  {
    account_balance: nullable(t.number),
    account_balance_plus_credit: nullable(t.number),
    account_credit: t.number,
    bank_transfer_allowed: t.boolean,
    total_bought_services_amount: nullable(t.number),
    total_commission_amount: nullable(t.number),
    total_lead_amount: nullable(t.number),
    total_paid_amount: nullable(t.number),
  },
  'AccountSummary',
);
export type AccountSummary = t.TypeOf<typeof accountSummaryCodec>;
