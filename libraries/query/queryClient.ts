import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of server data for the whole process. It keeps the cache's own defaults: retries
 * come from the retry policies and refetch rules from the query hooks, so that every query of
 * the app is shaped in one place.
 */
export const queryClient = new QueryClient();
