import { useResetFiltersWhenDatasetChanges } from '@libraries/design-system';
import { useMemo } from 'react';

import { serializeJobIds } from '../../listOpportunity';

/**
 * Clears an opportunities list's applied filters whenever its received job ids change (one came,
 * went or moved): the ids are stored first, then the filters reset.
 */
export const useResetFiltersWhenJobsChange = (
  opportunities: readonly { readonly job_id: number }[],
  storedIds: readonly [string | null, (serializedIds: string) => void],
  resetFilters: () => void,
) => {
  const serializedIds = useMemo(() => serializeJobIds(opportunities), [opportunities]);
  useResetFiltersWhenDatasetChanges(serializedIds, storedIds, resetFilters);
};
