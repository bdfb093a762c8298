import type { ApiResponse } from '@libraries/http';
import type { QueryClient } from '@libraries/query';
import type { QueryKey } from '@tanstack/react-query';

/** Replaces the cached list by its edited form; with nothing cached nothing changes. */
export const editCachedList = <Item>(
  client: QueryClient,
  queryKey: QueryKey,
  edit: (items: readonly Item[]) => Item[],
): boolean => {
  const answer = client.getQueryData<ApiResponse<Item[]>>(queryKey);
  if (answer === undefined) return false;
  client.setQueryData<ApiResponse<Item[]>>(queryKey, { ...answer, data: edit(answer.data) });
  return true;
};

/**
 * Marks a quote read in a cached list at once and has the list fetched again; the fetch under
 * way is stopped first, so that an older answer cannot overwrite the change.
 */
export const markQuoteReadInCachedList = async (
  client: QueryClient,
  queryKey: QueryKey,
  quoteId: number,
): Promise<void> => {
  await client.cancelQueries({ queryKey });
  editCachedList<{ readonly quote_id: number; readonly is_read?: boolean | null }>(
    client,
    queryKey,
    (items) => items.map((item) => (item.quote_id === quoteId ? { ...item, is_read: true } : item)),
  );
  await client.invalidateQueries({ queryKey });
};
