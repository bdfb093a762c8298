import { useEffect } from 'react';

/**
 * Puts a list's applied filters back to their defaults whenever the list's items differ in set or
 * order from the ones they were chosen for: `serializedIds` (the items' ids, joined) against the
 * stored ids, which are stored first. It writes after the draw: writing the store while drawing
 * would redraw every other reader in the middle of this draw.
 */
export const useResetFiltersWhenDatasetChanges = (
  serializedIds: string,
  [storedIds, setStoredIds]: readonly [string | null, (serializedIds: string) => void],
  resetFilters: () => void,
) => {
  useEffect(() => {
    if (storedIds === serializedIds) return;
    setStoredIds(serializedIds);
    resetFilters();
  }, [resetFilters, serializedIds, setStoredIds, storedIds]);
};
