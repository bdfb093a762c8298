import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';

type Transaction = proApiModels.Transaction;

const presentId = (id: number | undefined): string | undefined =>
  id === undefined || id === 0 ? undefined : String(id);

/**
 * A transaction's id: its job's, else its payment's. One with neither (a gift voucher, say) is
 * known by what it is, so that it keeps its id from one draw and one fetch to the next: a fresh
 * random id would rebuild its row at every draw and reset the filters at every visit.
 */
export const idExtractor = (transaction: Transaction): string =>
  presentId(transaction.job_id) ??
  presentId(transaction.payment_id) ??
  transaction.transaction_id ??
  [
    transaction.transaction_type,
    transaction.transaction_date.toISOString(),
    String(transaction.transaction_amount),
  ].join('|');

/** The ids of every transaction of the account, in the server's order, joined by ",". */
export const serializeTransactionIds = (transactions: readonly Transaction[]): string =>
  transactions.map(idExtractor).join(',');

/**
 * Row keys: the id, and for a second transaction of one job (a lead cost and its refund) the
 * number of those before it, so that each row still shows its own transaction.
 */
export const listKeys = (transactions: readonly Transaction[]): readonly string[] => {
  const seen = new Map<string, number>();
  return transactions.map((transaction) => {
    const id = idExtractor(transaction);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${String(count)}`;
  });
};
