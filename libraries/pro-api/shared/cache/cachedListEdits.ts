import type { ApiResponse } from '@libraries/http';
import type { QueryClient } from '@libraries/query';
import type { QueryKey } from '@tanstack/react-query';

type JobItem = { readonly job_id: number };

/**
 * Replaces the cached list's items with the edited ones; with no list cached nothing is written.
 * Tells whether a list was written.
 */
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

export const withoutJob =
  (jobId: number) =>
  <Item extends JobItem>(items: readonly Item[]): Item[] =>
    items.filter((item) => item.job_id !== jobId);

/** The list as it will be once the server has it, before the server's fresh answer arrives. */
export const markRead =
  <Item>(isMarked: (item: Item) => boolean) =>
  (items: readonly Item[]): Item[] =>
    items.map((item) => (isMarked(item) ? { ...item, is_read: true } : item));

/**
 * Takes a job out of a cached list at once, then has the list fetched again: the fetch under
 * way is cancelled first, so that an answer from before the change cannot overwrite it. With no
 * list cached, nothing is written or fetched.
 */
export const removeJobFromCachedList = async (
  client: QueryClient,
  queryKey: QueryKey,
  jobId: number,
): Promise<void> => {
  await client.cancelQueries({ queryKey });
  if (!editCachedList<JobItem>(client, queryKey, withoutJob(jobId))) return;
  await client.invalidateQueries({ queryKey });
};
