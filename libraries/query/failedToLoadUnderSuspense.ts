import type { QueryKey } from '@tanstack/react-query';

/**
 * A suspense query renders without data only when it could not run (it is disabled); the
 * screen's error boundary gets this, naming the query.
 */
export const failedToLoadUnderSuspense = (queryKey: QueryKey): Error =>
  new Error(`Failed to load data for "${queryKey.join(',')}" under suspense mode!`);
