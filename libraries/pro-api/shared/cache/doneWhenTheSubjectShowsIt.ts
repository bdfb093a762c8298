import { readSessionGeneration } from '@libraries/auth';
import type { RequestFailure } from '@libraries/http';
import type { QueryClient } from '@libraries/query';
import type { QueryKey } from '@tanstack/react-query';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import type { QueryFunctionInput } from '../QueryFunctionInput';
import { isRefusal } from './isRefusal';

/** The value of a write found done on its subject: the service's own answer to it never came. */
export type FoundDone = { readonly data: undefined };

const foundDone: FoundDone = { data: undefined };

/**
 * A write refused by the service, checked against its subject read again before the refusal is
 * told. When a connection closes after the service has done a write, the browser's or the
 * phone's network layer may send the same request again by itself, and the service refuses the
 * copy (the job quoted or claimed already, the fee no longer covered): the refusal the app reads
 * is then the copy's. So a refusal is told only once the subject, read from the service, does not
 * show the write done; when it does, the write is done, its success steps run and it is told as
 * done. While the subject is read the write is still in flight, held by its subject. A subject
 * that cannot be read leaves the refusal as it came, and so does a refusal that lands after a
 * logout or a login: the subject is no longer the session's to read.
 *
 * Only for a subject that can show the pro's own write: the pro's quote on the job, the job among
 * the pro's appointments. A job gone from a list is no such evidence (another pro may have taken
 * it, its customer withdrawn or cancelled it), so a rejection or a cancellation is never checked
 * here: its refusal is told as it came, and its list read again (`readAgainWhenRefused`).
 */
export const doneWhenTheSubjectShowsIt =
  <F extends RequestFailure, R>(
    write: TaskEither<F, R>,
    showsItDone: () => Promise<boolean>,
  ): TaskEither<F, R | FoundDone> =>
  async () => {
    const session = readSessionGeneration();
    const outcome = await write();
    if (E.isRight(outcome) || !isRefusal(outcome.left)) return outcome;
    if (readSessionGeneration() !== session) return outcome;
    const done = await showsItDone().catch(() => false);
    return done ? E.right(foundDone) : outcome;
  };

type ReadDefinition<A> = {
  readonly queryKey: QueryKey;
  readonly queryFn: (input: QueryFunctionInput) => TaskEither<unknown, A>;
};

/**
 * A query's answer read from the service now, neither the cache's nor that of a read started
 * earlier (which may have left before the write landed, and is cancelled): the screens that show
 * it get the answer. It is written only into a query the cache holds, which keeps the read it was
 * made with: an answer written under a key no query defines would leave an entry without a read,
 * whose next refetch fails (and is retried) for want of one. A query not cached is left to its
 * first reader. A failed read rejects and leaves the cache as it was, so that no screen showing
 * the subject loses it to a check.
 */
export const readFromTheService = async <A>(
  client: QueryClient,
  { queryKey, queryFn }: ReadDefinition<A>,
): Promise<A> => {
  await client.cancelQueries({ queryKey, exact: true });
  const outcome = await queryFn({})();
  if (E.isLeft(outcome)) throw outcome.left;
  if (client.getQueryCache().find({ queryKey, exact: true }) !== undefined) {
    client.setQueryData(queryKey, outcome.right);
  }
  return outcome.right;
};

/** Whether a list of jobs (the appointments), read from the service now, holds the job. */
export const listReadAgainHolds = async (
  client: QueryClient,
  list: ReadDefinition<{ readonly data: readonly { readonly job_id: number }[] }>,
  jobId: number,
): Promise<boolean> => {
  const { data } = await readFromTheService(client, list);
  return data.some(({ job_id }) => job_id === jobId);
};
