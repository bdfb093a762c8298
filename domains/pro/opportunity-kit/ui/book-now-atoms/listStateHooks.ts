/*
 * Gives components the book-now list's filters, held per signed-in user, and the serialized ids of
 * its jobs, held in one stored atom whoever is signed in.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { useUserScopedAtom } from './createUserScopedAtom';
import { opportunitiesListFiltersAtom } from './opportunitiesListFiltersAtom';
import { opportunitySerializedIdsAtom } from './proStoredAtoms';

export const useOpportunitiesListFilters = () =>
  useAtomValue(useUserScopedAtom(opportunitiesListFiltersAtom));

export const useSetOpportunitiesListFilters = () =>
  useSetAtom(useUserScopedAtom(opportunitiesListFiltersAtom));

export const useResetOpportunitiesListFilters = (): (() => void) => {
  const setFilters = useSetOpportunitiesListFilters();
  // Stays the same function until the setter changes, so it can stand in effect dependencies.
  return useCallback(() => setFilters(RESET), [setFilters]);
};

export const useOpportunitySerializedIds = () => useAtomValue(opportunitySerializedIdsAtom);

export const useSetOpportunitySerializedIds = () => useSetAtom(opportunitySerializedIdsAtom);
