/*
 * Holds four wallet transactions as the server's JSON, newest first, and derives their decoded
 * form from them. The entries differ in their optional keys: the voucher has neither `payment_id`
 * nor `transaction_id`, and the lead cost has `job_id` and `type` instead. Tests pick entries by
 * index, for example the third as one without `payment_id`, so their order matters.
 */
import type * as t from 'io-ts';

import type { transactionsCodec } from '../models/transactionCodec';

/** A refundable card payment, one that is not, a gift voucher, and a lead cost for a job. */
export const mockedTransactions: t.OutputOf<typeof transactionsCodec> = [
  {
    is_refundable: true,
    payment_id: 3964451,
    transaction_amount: 40,
    transaction_date: '2023-07-17T15:57:05.957Z',
    transaction_id: 'ch_JTeKdNnFRIBXuDL7DxtpYlSX',
    transaction_type: 'Payment - Saved Credit Card',
    user_id: '9502615',
  },
  {
    is_refundable: false,
    payment_id: 3964422,
    transaction_amount: 40,
    transaction_date: '2023-07-12T07:09:29.457Z',
    transaction_id: 'ch_pfKtHF4vUCsMehGAkWvj7FAc',
    transaction_type: 'Payment - Saved Credit Card',
    user_id: '9502615',
  },
  {
    is_refundable: false,
    transaction_amount: 24,
    transaction_date: '2023-07-12T04:09:29.513Z',
    transaction_type: 'Gift Voucher',
    user_id: '9502615',
  },
  {
    is_refundable: false,
    job_id: 19532758,
    transaction_amount: -13.19,
    transaction_date: '2023-01-24T05:03:24.247Z',
    transaction_type: 'Lead Cost Amount',
    type: 'Lead',
    user_id: '7720154',
  },
];

/**
 * Just the date changes between the two forms. Optional keys that are absent stay absent through
 * the spread.
 */
export const mockedDecodedTransactions: t.TypeOf<typeof transactionsCodec> = mockedTransactions.map(
  (transaction) => ({
    ...transaction,
    transaction_date: new Date(transaction.transaction_date),
  }),
);
