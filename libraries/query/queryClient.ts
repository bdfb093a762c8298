import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of server data for the whole process. Retries come from the retry policies and
 * refetch rules from the query hooks, so that every query of the app is shaped in one place.
 *
 * A settled mutation leaves the cache once its caller is gone: nothing reads it after that, and
 * the cache's own five minutes kept every request of a long session (a chat's read marks, one
 * per visit) with its variables and its caller's closures.
 */
export const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: 0 } } });
