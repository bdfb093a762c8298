import type { Quote } from '@libraries/pro-api/quotes';
import { createContext, useContext, useDeferredValue, useMemo, type ReactNode } from 'react';

import { useQuotesListFilters } from './atoms/quotesListFiltersAtom';
import { quotesListComparators } from './quotesListSorts';

/** Passes a quote of any of the services; no service chosen passes every quote. */
export const filterByServices = (
  services: readonly number[],
): ((quote: { readonly service_id: number }) => boolean) =>
  services.length === 0 ? () => true : ({ service_id }) => services.includes(service_id);

/**
 * The received quotes under the applied filters, in the applied order. The filters are read
 * deferred, so that the sheet closes first and the list follows in a render of lower priority;
 * `Array.prototype.sort` is stable, so equal quotes keep the server's order.
 */
export const useApplyFilterAndSortingCriteriasToQuotes = (
  quotes: readonly Quote[],
): readonly Quote[] => {
  const filters = useQuotesListFilters();
  const services = useDeferredValue(filters.services);
  const sortBy = useDeferredValue(filters.sortBy);
  const filter = useMemo(() => filterByServices(services), [services]);
  const comparator = quotesListComparators[sortBy];
  return useMemo(() => quotes.filter(filter).sort(comparator), [quotes, filter, comparator]);
};

type Value = { readonly received: readonly Quote[]; readonly filtered: readonly Quote[] };

const DataContext = createContext<Value | null>(null);
DataContext.displayName = 'QuotesListDataContext';

export const QuotesListDataContext = ({
  children,
  quotes,
}: {
  readonly children?: ReactNode;
  readonly quotes: readonly Quote[];
}) => {
  const filtered = useApplyFilterAndSortingCriteriasToQuotes(quotes);
  const value = useMemo(() => ({ received: quotes, filtered }), [quotes, filtered]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
};

export const useQuotesData = (): readonly Quote[] => {
  const value = useContext(DataContext);
  if (value === null) throw new Error('useQuotesData must be used within a QuotesListDataContext');
  return value.received;
};

export const useFilteredAndSortedQuotesData = (): readonly Quote[] => {
  const value = useContext(DataContext);
  if (value === null) {
    throw new Error(
      'useFilteredAndSortedQuotesData must be used within a FilteredAndSortedQuotesContext',
    );
  }
  return value.filtered;
};
