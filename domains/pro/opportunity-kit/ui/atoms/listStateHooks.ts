/*
 * Connects components to the revamped list's state, which is held per signed-in user: filters,
 * filters with sorting, sorting, and the ids of quoted or rejected jobs. A hook first picks the
 * current user's atom, then subscribes to its value or returns its setter, so a component that
 * only sets does not re-render when the value changes. The reset hooks send RESET through the same
 * setters.
 */
import { useNullableUserId } from '@libraries/auth';
import { useUserScopedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { useAtomValue, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import {
  opportunitiesListFiltersAtom,
  opportunitiesListFiltersWithSortingAtom,
  opportunitiesListSortingAtom,
} from './listFiltersAtoms';
import {
  quotedOrRejectedOpportunityIdsAtom,
  setQuotedOrRejectedOpportunityIds,
} from './quotedOrRejectedOpportunityIds';

export const useOpportunitiesListFilters = () =>
  useAtomValue(useUserScopedAtom(opportunitiesListFiltersAtom));
export const useSetOpportunitiesListFilters = () =>
  useSetAtom(useUserScopedAtom(opportunitiesListFiltersAtom));
export const useResetOpportunitiesListFilters = (): (() => void) => {
  const setFilters = useSetOpportunitiesListFilters();
  // RESET goes through the ordinary setter, and the callback keeps its identity until the setter
  // changes, as when another user's atom is picked.
  return useCallback(() => setFilters(RESET), [setFilters]);
};

export const useOpportunitiesListFiltersWithSorting = () =>
  useAtomValue(useUserScopedAtom(opportunitiesListFiltersWithSortingAtom));
export const useSetOpportunitiesListFiltersWithSorting = () =>
  useSetAtom(useUserScopedAtom(opportunitiesListFiltersWithSortingAtom));
export const useResetOpportunitiesListFiltersWithSorting = (): (() => void) => {
  const setFilters = useSetOpportunitiesListFiltersWithSorting();
  return useCallback(() => setFilters(RESET), [setFilters]);
};

export const useOpportunitiesListSorting = () =>
  useAtomValue(useUserScopedAtom(opportunitiesListSortingAtom));
export const useSetOpportunitiesListSorting = () =>
  useSetAtom(useUserScopedAtom(opportunitiesListSortingAtom));
export const useResetOpportunitiesListSorting = (): (() => void) => {
  const setSorting = useSetOpportunitiesListSorting();
  return useCallback(() => setSorting(RESET), [setSorting]);
};

/** Brings the revamped list's filters, then its order, back to their defaults. */
export const useResetOpportunitiesListFiltersAndSorting = (): (() => void) => {
  const resetFilters = useResetOpportunitiesListFilters();
  const resetSorting = useResetOpportunitiesListSorting();
  // Both callbacks are dependencies: after a change of user, a stale one would still reset the
  // previous user's atom.
  return useCallback(() => {
    resetFilters();
    resetSorting();
  }, [resetFilters, resetSorting]);
};

/**
 * Read-only because jotai compares values by identity: an id added in place would not re-render
 * the readers.
 */
export const useQuotedOrRejectedOpportunityIds = (): ReadonlySet<string> =>
  useAtomValue(useUserScopedAtom(quotedOrRejectedOpportunityIdsAtom));

/** A function that adds one job id to the signed-in pro's set. */
export const useSetQuotedOrRejectedOpportunityId = (): ((jobId: number | string) => void) =>
  useSetAtom(setQuotedOrRejectedOpportunityIds.forUser(useNullableUserId()));
