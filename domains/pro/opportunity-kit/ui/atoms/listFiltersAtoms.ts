import {
  createUserScopedAtom,
  type OpportunitiesSortBy,
} from '@domains/pro/opportunity-kit/bookNowUiAtoms';

/** The orders of the control variant of the quote-model list. */
export type OpportunitiesControlSortBy =
  'unread-first' | 'distance' | 'job-date-oldest-first' | 'job-date-recent-first' | 'creation-date';

/** 0 to 3 ask for exactly that many quotes by other pros, 4 for four or more. */
export type QuoteCountFilter = 0 | 1 | 2 | 3 | 4;

/** The default and the largest distance the filter offers: no opportunity is left out for it. */
export const opportunitiesListFiltersAtomDefaultDistance = 150;

export type OpportunitiesListFilters = {
  /** Kilometres, or miles in the UK. */
  readonly distance: number;
  readonly quoteCounts: readonly QuoteCountFilter[];
  readonly services: readonly number[];
};

/** The revamped list's filters; its order is kept apart. */
export const opportunitiesListFiltersAtom = createUserScopedAtom<OpportunitiesListFilters>(
  { distance: opportunitiesListFiltersAtomDefaultDistance, quoteCounts: [], services: [] },
  'opportunitiesListFiltersAtom',
);

export type OpportunitiesListFiltersWithSorting = {
  readonly quoteCounts: readonly QuoteCountFilter[];
  readonly services: readonly number[];
  readonly sortBy: OpportunitiesControlSortBy;
};

/** The control list's filters and order at their defaults: every opportunity, unread first. */
export const opportunitiesListFiltersWithSortingDefaults: OpportunitiesListFiltersWithSorting = {
  quoteCounts: [],
  services: [],
  sortBy: 'unread-first',
};

/** The control list's filters and order in one record. */
export const opportunitiesListFiltersWithSortingAtom =
  createUserScopedAtom<OpportunitiesListFiltersWithSorting>(
    opportunitiesListFiltersWithSortingDefaults,
    'opportunitiesListFiltersWithSortingAtom',
  );

export const opportunitiesListSortingAtomSortByDefaultValue: OpportunitiesSortBy = 'unread';

export type OpportunitiesListSorting = { readonly sortBy: OpportunitiesSortBy };

/** The revamped list's order. */
export const opportunitiesListSortingAtom = createUserScopedAtom<OpportunitiesListSorting>(
  { sortBy: opportunitiesListSortingAtomSortByDefaultValue },
  'opportunitiesListSortingAtom',
);
