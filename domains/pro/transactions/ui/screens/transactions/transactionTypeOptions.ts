import type { NonFillableGroupOption } from '@libraries/design-system';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';

type Transaction = proApiModels.Transaction;

/** The first transaction of each `transaction_type`, by exact text. */
export const removeDuplicatedTransactionType = (
  transactions: readonly Transaction[],
): readonly Transaction[] => {
  const seen = new Set<string>();
  return transactions.filter(({ transaction_type }) => {
    if (seen.has(transaction_type)) return false;
    seen.add(transaction_type);
    return true;
  });
};

/** The type as the service sends it is both the label and the value: it is data, not a text. */
export const mapTransactionTypeToCheckboxGroupOptions = ({
  transaction_type,
}: Transaction): NonFillableGroupOption => ({
  type: 'non-fillable',
  label: transaction_type,
  value: transaction_type,
});

/** By code units, not by locale: upper-case letters come before lower-case ones. */
export const sortOptionsByTransactionType = (
  a: NonFillableGroupOption,
  b: NonFillableGroupOption,
): number => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

export const mapTransactionsToTransactionTypeCheckboxGroupOptions = (
  transactions: readonly Transaction[],
): readonly NonFillableGroupOption[] =>
  removeDuplicatedTransactionType(transactions)
    .map(mapTransactionTypeToCheckboxGroupOptions)
    .sort(sortOptionsByTransactionType);
