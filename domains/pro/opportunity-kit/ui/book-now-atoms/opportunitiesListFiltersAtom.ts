import { createUserScopedAtom } from './createUserScopedAtom';

/** The orders of the book-now list (and of the revamped quote-model list). */
export type OpportunitiesSortBy =
  'unread' | 'nearest' | 'most-urgent' | 'least-urgent' | 'most-recent';

export type OpportunitiesListFilters = {
  /** Service ids an opportunity must have one of; an empty list lets every opportunity pass. */
  readonly services: readonly number[];
  readonly sortBy: OpportunitiesSortBy;
};

/** The book-now list's filters and order, as the signed-in pro chose them. */
export const opportunitiesListFiltersAtom = createUserScopedAtom<OpportunitiesListFilters>(
  { services: [], sortBy: 'unread' },
  'opportunitiesListFiltersAtom',
);
