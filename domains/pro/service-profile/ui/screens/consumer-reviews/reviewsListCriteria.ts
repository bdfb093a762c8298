import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { atomWithReset, RESET } from 'jotai/utils';
import { useDeferredValue, useMemo } from 'react';
import { match } from 'ts-pattern';

type Rating = proApiModels.Rating;

export const reviewsFilterByDateKeys = [
  'all-reviews',
  'last-seven-days',
  'last-thirty-days',
  'last-year',
] as const;
export type ReviewsFilterByDate = (typeof reviewsFilterByDateKeys)[number];

export const reviewsSortByKeys = [
  'review-date-recent-first',
  'review-date-old-first',
  'rating-best-first',
  'rating-worst-first',
] as const;
export type ReviewsSortBy = (typeof reviewsSortByKeys)[number];

export type ReviewsListFilters = {
  readonly filterByDate: ReviewsFilterByDate;
  readonly sortBy: ReviewsSortBy;
};

export const DEFAULT_FILTER_BY_CRITERIA: ReviewsFilterByDate = 'all-reviews';
export const DEFAULT_SORT_BY_CRITERIA: ReviewsSortBy = 'review-date-recent-first';
export const filterSheetsFormDefaultValues: ReviewsListFilters = {
  filterByDate: DEFAULT_FILTER_BY_CRITERIA,
  sortBy: DEFAULT_SORT_BY_CRITERIA,
};

/** The applied criteria of the reviews list, in memory for the run of the app. */
export const reviewsListFiltersAtom = atomWithReset<ReviewsListFilters>(
  filterSheetsFormDefaultValues,
);
reviewsListFiltersAtom.debugLabel = 'reviewsListFiltersAtom';
const resetReviewsListFiltersAtom = atom(null, (_get, set) => set(reviewsListFiltersAtom, RESET));

export const useReviewsListFilters = () => useAtomValue(reviewsListFiltersAtom);
export const useSetReviewsListFilters = () => useSetAtom(reviewsListFiltersAtom);
export const useResetReviewsListFilters = () => useSetAtom(resetReviewsListFiltersAtom);

// The windows end now, read at each test, so a date in the future is in none of them.
const withinSince = (start: (now: Date) => Date) => (date: Date) => {
  const now = new Date();
  return date.getTime() > start(now).getTime() && date.getTime() < now.getTime();
};
export const filterByLastSevenDays = withinSince((now) => subDays(now, 7));
// Thirty days count from the same day of the previous month, whatever its length.
export const filterByLastThirtyDays = withinSince((now) => subDays(now, 31));
export const filterByLastYear = withinSince((now) => subYears(now, 1));

type Order = (a: Rating, b: Rating) => number;
export const sortByRatingWorstFirst: Order = (a, b) => a.rating - b.rating;
export const sortByRatingBestFirst: Order = (a, b) => sortByRatingWorstFirst(b, a);
export const sortByReviewDateOldFirst: Order = (a, b) =>
  a.create_date.getTime() - b.create_date.getTime();
export const sortByReviewDateRecentFirst: Order = (a, b) => sortByReviewDateOldFirst(b, a);

const orderOf = (sortBy: ReviewsSortBy): Order =>
  match(sortBy)
    .with('rating-best-first', () => sortByRatingBestFirst)
    .with('rating-worst-first', () => sortByRatingWorstFirst)
    .with('review-date-old-first', () => sortByReviewDateOldFirst)
    .with('review-date-recent-first', () => sortByReviewDateRecentFirst)
    .exhaustive();

export const filterReviewsByDate =
  ({ filterByDate }: Pick<ReviewsListFilters, 'filterByDate'>) =>
  (ratings: readonly Rating[]): readonly Rating[] => {
    const keep = match(filterByDate)
      .with('all-reviews', () => () => true)
      .with('last-seven-days', () => filterByLastSevenDays)
      .with('last-thirty-days', () => filterByLastThirtyDays)
      .with('last-year', () => filterByLastYear)
      .exhaustive();
    return ratings.filter(({ create_date }) => keep(create_date));
  };

/** The reviews as the applied criteria show them: filtered by date, then stably sorted. */
export const applyReviewsListCriteria = (
  ratings: readonly Rating[],
  { filterByDate, sortBy }: ReviewsListFilters,
): readonly Rating[] => [...filterReviewsByDate({ filterByDate })(ratings)].sort(orderOf(sortBy));

/** The list follows the criteria at low priority, so the closing sheet never waits for it. */
export const useApplyFilterAndSortingCriteriasToReviews = (ratings: readonly Rating[]) => {
  const { filterByDate, sortBy } = useReviewsListFilters();
  const deferredFilterByDate = useDeferredValue(filterByDate);
  const deferredSortBy = useDeferredValue(sortBy);
  return useMemo(
    () =>
      applyReviewsListCriteria(ratings, {
        filterByDate: deferredFilterByDate,
        sortBy: deferredSortBy,
      }),
    [ratings, deferredFilterByDate, deferredSortBy],
  );
};

/** Whether the reviews' filter sheet is open; closed at the start of the app. */
export const filtersSheetVisibilityStateAtom = atom(false);
filtersSheetVisibilityStateAtom.debugLabel = 'consumerReviewsFiltersSheetVisibilityStateAtom';

export const useIsFiltersSheetOpen = () => useAtomValue(filtersSheetVisibilityStateAtom);
export const useFiltersSheetActions = () => {
  const set = useSetAtom(filtersSheetVisibilityStateAtom);
  return { open: () => set(true), close: () => set(false) };
};
