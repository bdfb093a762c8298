import { dateFromIsoString } from '@libraries/foundation';
import * as t from 'io-ts';

import { record } from '../../shared/record';

/** One wallet transaction; a refund may be asked for the payment behind a refundable one. */
export const transactionCodec = record(
  {
    is_refundable: t.boolean,
    /** Signed: a charge to the pro is negative. */
    transaction_amount: t.number,
    transaction_date: dateFromIsoString,
    /** The label shown, and what the type filter groups by. */
    transaction_type: t.string,
    user_id: t.string,
  },
  { job_id: t.number, payment_id: t.number, transaction_id: t.string, type: t.string },
  'Transaction',
);
export type Transaction = t.TypeOf<typeof transactionCodec>;

export const transactionsCodec = t.array(transactionCodec, 'Transactions');
export type Transactions = t.TypeOf<typeof transactionsCodec>;
