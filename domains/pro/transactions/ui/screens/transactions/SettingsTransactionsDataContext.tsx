/*
 * Shares the transactions through two contexts: the list as given, and the list after the filters
 * and the order. The provider works out the second from the first while it draws, and two hooks
 * hand them to the parts below, which throw when no provider stands above them.
 */
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { createContext, useContext, type ReactNode } from 'react';

import { useApplyFilterAndSortingCriteriasToTransactions } from './transactionsFilters';

type Transaction = proApiModels.Transaction;

/**
 * Null stands for a missing provider, so that an empty list stays a valid value.
 */
const TransactionsDataContext = createContext<readonly Transaction[] | null>(null);
const FilteredAndSortedTransactionsContext = createContext<readonly Transaction[] | null>(null);

/** Hands the list as received, and the list after the criteria, to the screen's parts. */
export const SettingsTransactionsDataContext = ({
  children,
  transactions,
}: {
  readonly children?: ReactNode;
  readonly transactions: readonly Transaction[];
}) => (
  <TransactionsDataContext.Provider value={transactions}>
    <FilteredAndSortedTransactionsContext.Provider
      value={useApplyFilterAndSortingCriteriasToTransactions(transactions)}
    >
      {children}
    </FilteredAndSortedTransactionsContext.Provider>
  </TransactionsDataContext.Provider>
);

export const useTransactionsData = (): readonly Transaction[] => {
  const transactions = useContext(TransactionsDataContext);
  if (transactions === null) {
    throw new Error('useTransactionsData must be used within a SettingsTransactionsDataContext');
  }
  return transactions;
};

/**
 * An empty result can mean that nothing matched or that nothing was received;
 * `useTransactionsData` tells the two apart.
 */
export const useFilteredAndSortedTransactionsData = (): readonly Transaction[] => {
  const transactions = useContext(FilteredAndSortedTransactionsContext);
  if (transactions === null) {
    throw new Error(
      'useFilteredAndSortedTransactionsData must be used within a FilteredAndSortedTransactionsContext',
    );
  }
  return transactions;
};
