import {
  createUserScopedAtom,
  useUserScopedAtom,
} from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { useAtomValue, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

/** The orders of the quotes list, in the order the filters sheet offers them. */
export const quotesListSortByKeys = [
  'unread-first',
  'quote-date-recent-first',
  'quote-date-old-first',
  'customer-name-asc',
  'customer-name-desc',
  'job-date-recent-first',
  'job-date-old-first',
] as const;

export type QuotesListSortBy = (typeof quotesListSortByKeys)[number];

export const DEFAULT_SORT_BY_CRITERIA: QuotesListSortBy = 'unread-first';

export type QuotesListFilters = {
  /** Service ids in the order the pro ticked them; none means every service. */
  readonly services: readonly number[];
  readonly sortBy: QuotesListSortBy;
};

/** The applied filters of the quotes list, in memory for the run of the app. */
export const quotesListFiltersAtom = createUserScopedAtom<QuotesListFilters>(
  { services: [], sortBy: DEFAULT_SORT_BY_CRITERIA },
  'quotesListFiltersAtom',
);

export const useQuotesListFilters = () => useAtomValue(useUserScopedAtom(quotesListFiltersAtom));
export const useSetQuotesListFilters = () => useSetAtom(useUserScopedAtom(quotesListFiltersAtom));
export const useResetQuotesListFilters = (): (() => void) => {
  const setFilters = useSetQuotesListFilters();
  return useCallback(() => setFilters(RESET), [setFilters]);
};
