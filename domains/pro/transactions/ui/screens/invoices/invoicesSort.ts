/*
 * Keeps the invoices' applied order and the sort sheet's open state in two jotai atoms, and sorts
 * the list by the first. The sheet writes the order on Apply; the sorting hook reads it, picks a
 * comparator and returns a new array.
 */
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { useDeferredValue, useMemo } from 'react';

type Invoice = proApiModels.Invoice;

export type InvoicesSortByCriteria = 'invoice-date-recent-first' | 'invoice-date-old-first';
export type InvoicesListFilters = { readonly sortBy: InvoicesSortByCriteria };

export const DEFAULT_SORT_BY_CRITERIA: InvoicesSortByCriteria = 'invoice-date-recent-first';

/** The applied order, kept in memory for the run of the app; nothing resets it. */
export const invoicesListFiltersAtom = atomWithReset<InvoicesListFilters>({
  sortBy: DEFAULT_SORT_BY_CRITERIA,
});
invoicesListFiltersAtom.debugLabel = 'invoicesListFiltersAtom';

export const useInvoicesListFilters = () => useAtomValue(invoicesListFiltersAtom);
export const useSetInvoicesListFilters = () => useSetAtom(invoicesListFiltersAtom);

/** The invoices' sort sheet is open. */
export const filtersSheetVisibilityStateAtom = atom(false);
filtersSheetVisibilityStateAtom.debugLabel = 'invoicesFiltersSheetVisibilityStateAtom';

export const useIsFiltersSheetOpen = () => useAtomValue(filtersSheetVisibilityStateAtom);
export const useFiltersSheetActions = () => {
  const set = useSetAtom(filtersSheetVisibilityStateAtom);
  return { open: () => set(true), close: () => set(false) };
};

type Ordering = (a: Invoice, b: Invoice) => number;

/**
 * Negative when `a` is the older, which puts it first. The dates must already be `Date` objects,
 * not the strings of the raw answer.
 */
export const sortByInvoiceDateOldFirst: Ordering = (a, b) =>
  a.invoice_date.getTime() - b.invoice_date.getTime();
/**
 * Swaps the arguments instead of reversing a sorted list, so equal dates still compare as 0.
 */
export const sortByInvoiceDateRecentFirst: Ordering = (a, b) => sortByInvoiceDateOldFirst(b, a);

/**
 * The `Record` type makes a new criterion fail to compile until it has a comparator.
 */
const orderings: Readonly<Record<InvoicesSortByCriteria, Ordering>> = {
  'invoice-date-old-first': sortByInvoiceDateOldFirst,
  'invoice-date-recent-first': sortByInvoiceDateRecentFirst,
};

/** A stable sort of a copy: invoices of one date keep the server's order either way. */
export const useApplySortingCriteriasToInvoices = (
  invoices: readonly Invoice[],
): readonly Invoice[] => {
  // Deferred, so for a moment after Apply the list may still show the old order while the rest of
  // the screen has the new one.
  const sortBy = useDeferredValue(useInvoicesListFilters().sortBy);
  return useMemo(() => [...invoices].sort(orderings[sortBy]), [invoices, sortBy]);
};
