// Whether a write's session is still the one signed in is read at each render, from outside
// React: the React Compiler's memoization would keep an earlier reading. This file stays
// uncompiled.
'use no memo';

import { markSession, type SessionMark } from '@libraries/auth';
import {
  hashKey,
  useIsMutating,
  useMutation as useCacheMutation,
  useQueryClient,
  type MutateOptions,
  type MutationFilters,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { toPromise } from '@libraries/foundation';
import { useCallback, useMemo } from 'react';

import type { LazyMutationFunction } from './LazyQueryFunction';
import { writeInFlight } from './writeInFlight';

export type GenericMutationOptions<E, A, TVariables = void, TOnMutateResult = unknown> = Omit<
  UseMutationOptions<A, E, TVariables, TOnMutateResult>,
  'mutationFn'
> & {
  readonly mutationFn: LazyMutationFunction<E, A, TVariables>;
  /**
   * The write signs a user in itself (it stores their tokens): its answer belongs to the session
   * it starts, not to the one it was sent in.
   */
  readonly signsIn?: boolean;
};

const noMutation: MutationFilters = { predicate: () => false };

// What the cache holds of a write: what the caller sent, and the session it was sent in.
type Sent<TVariables> = { readonly variables: TVariables; readonly session: SessionMark };

const everySession: SessionMark = { isCurrent: () => true };

// What the cache settles a write with once the session that sent it has ended: its answer, or a
// retry of it, which would go out under the token of the pro signed in now.
const answeredInAnotherSession = { type: 'AnsweredInAnotherSession' } as const;
type AnsweredInAnotherSession = typeof answeredInAnotherSession;

const isAnsweredInAnotherSession = (caught: unknown): caught is AnsweredInAnotherSession =>
  caught === answeredInAnotherSession;

// The caller of a write whose session has ended is never told of it, whichever way it awaits.
const untold = <A>(): Promise<A> => new Promise<A>(() => undefined);

type Callbacks<A, E, TVariables, TOnMutateResult> = Pick<
  UseMutationOptions<A, E, TVariables, TOnMutateResult>,
  'onError' | 'onSettled' | 'onSuccess'
>;

// The caller's callbacks, handed its own variables, and none of them for an answer that came in
// another session. A callback's promise is handed back: the cache awaits the hook's own.
const callbacksOf = <A, E, TVariables, TOnMutateResult>({
  onError,
  onSettled,
  onSuccess,
}: Callbacks<A, E, TVariables, TOnMutateResult>): Callbacks<
  A,
  E | AnsweredInAnotherSession,
  Sent<TVariables>,
  TOnMutateResult
> => ({
  ...(onSuccess === undefined
    ? {}
    : { onSuccess: (data, sent, ...rest) => onSuccess(data, sent.variables, ...rest) }),
  ...(onError === undefined
    ? {}
    : {
        onError: (error, sent, ...rest) =>
          isAnsweredInAnotherSession(error) ? undefined : onError(error, sent.variables, ...rest),
      }),
  ...(onSettled === undefined
    ? {}
    : {
        onSettled: (data, error, sent, ...rest) =>
          isAnsweredInAnotherSession(error)
            ? undefined
            : onSettled(data, error, sent.variables, ...rest),
      }),
});

// A call's own callbacks, which the cache runs after the hook's and does not await.
type CallCallbacks<A, E, TVariables, TOnMutateResult> = Pick<
  MutateOptions<A, E, TVariables, TOnMutateResult>,
  'onError' | 'onSettled' | 'onSuccess'
>;

const callCallbacksOf = <A, E, TVariables, TOnMutateResult>(
  call: CallCallbacks<A, E, TVariables, TOnMutateResult> | undefined,
): CallCallbacks<A, E | AnsweredInAnotherSession, Sent<TVariables>, TOnMutateResult> | undefined =>
  call === undefined
    ? undefined
    : (callbacksOf(call as Callbacks<A, E, TVariables, TOnMutateResult>) as CallCallbacks<
        A,
        E | AnsweredInAnotherSession,
        Sent<TVariables>,
        TOnMutateResult
      >);

type Retry<E> = UseMutationOptions<unknown, E>['retry'];
type RetryDelay<E> = UseMutationOptions<unknown, E>['retryDelay'];

// The cache's own reading of a retry option, which an ended session's write never passes.
const retriesAgain = <E>(retry: Retry<E>, failureCount: number, error: E): boolean =>
  retry === true ||
  (typeof retry === 'number' && failureCount < retry) ||
  (typeof retry === 'function' && retry(failureCount, error));

/**
 * The cache's mutation hook over a lazy task: its value is the task's value, its error the task's
 * failure.
 *
 * A write's answer belongs to the session it was sent in. Once a logout or a login has come
 * between, its answer (or a retry of it) is the next pro's business no more: none of its
 * callbacks runs, the promise of `mutateAsync` never settles, and the hook reads as idle. A
 * write that signs a user in itself says so with `signsIn`.
 *
 * A write with a `mutationKey` is held by that key (its subject: a job's quote, a job's claim)
 * beyond the component that sent it: while one is in flight, every caller with the key reads it
 * as pending, and a second one is not sent; `mutateAsync` then rejects with `writeInFlight`.
 * The cache keeps a pending write whatever its callers, so a screen mounted again finds it.
 */
export const useGenericMutation = <E, A, TVariables = void, TOnMutateResult = unknown>({
  mutationFn,
  onError,
  onMutate,
  onSettled,
  onSuccess,
  retry,
  retryDelay,
  signsIn = false,
  throwOnError,
  ...options
}: GenericMutationOptions<E, A, TVariables, TOnMutateResult>): UseMutationResult<
  A,
  E,
  TVariables,
  TOnMutateResult
> => {
  const client = useQueryClient();
  const cacheMutationFn = ({ session, variables }: Sent<TVariables>): Promise<A> => {
    if (!session.isCurrent()) return Promise.reject(answeredInAnotherSession);
    return toPromise(mutationFn(variables)).then(
      (value) => (session.isCurrent() ? value : Promise.reject(answeredInAnotherSession)),
      (failure: unknown) =>
        Promise.reject(session.isCurrent() ? failure : answeredInAnotherSession),
    );
  };
  const mutation = useCacheMutation<
    A,
    E | AnsweredInAnotherSession,
    Sent<TVariables>,
    TOnMutateResult
  >({
    ...options,
    ...callbacksOf({ onError, onSettled, onSuccess }),
    ...(onMutate === undefined
      ? {}
      : { onMutate: (sent, context) => onMutate(sent.variables, context) }),
    ...(retry === undefined
      ? {}
      : {
          retry: (failureCount, error) =>
            !isAnsweredInAnotherSession(error) && retriesAgain(retry, failureCount, error),
        }),
    // Asked only before a retry, which an ended session's write never has.
    ...(retryDelay === undefined
      ? {}
      : { retryDelay: retryDelay as RetryDelay<E | AnsweredInAnotherSession> }),
    ...(throwOnError === undefined
      ? {}
      : {
          throwOnError: (error) =>
            !isAnsweredInAnotherSession(error) &&
            (typeof throwOnError === 'function' ? throwOnError(error) : throwOnError),
        }),
    mutationFn: cacheMutationFn,
  });
  const { mutationKey } = options;
  // By the key's hash: callers write their key anew at each render.
  const subjectHash = mutationKey === undefined ? undefined : hashKey(mutationKey);
  const subject = useMemo<MutationFilters>(
    () => (mutationKey === undefined ? noMutation : { mutationKey, exact: true }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is read by its hash
    [subjectHash],
  );
  const inFlight = useIsMutating(subject) > 0;
  // The cache's own send functions keep their identity for the hook's life, and so do these:
  // callers hand them to effects and to memoized children.
  const { mutate: cacheMutate, mutateAsync: cacheMutateAsync } = mutation;
  type Call = CallCallbacks<A, E, TVariables, TOnMutateResult>;
  const mutate = useCallback(
    (variables: TVariables, call?: Call) => {
      if (subject !== noMutation && client.isMutating(subject) > 0) return;
      cacheMutate(
        { variables, session: signsIn ? everySession : markSession() },
        callCallbacksOf(call),
      );
    },
    [cacheMutate, client, signsIn, subject],
  );
  const mutateAsync = useCallback(
    (variables: TVariables, call?: Call): Promise<A> =>
      subject !== noMutation && client.isMutating(subject) > 0
        ? Promise.reject(writeInFlight)
        : cacheMutateAsync(
            { variables, session: signsIn ? everySession : markSession() },
            callCallbacksOf(call),
          ).catch((caught: unknown) =>
            isAnsweredInAnotherSession(caught) ? untold<A>() : Promise.reject(caught),
          ),
    [cacheMutateAsync, client, signsIn, subject],
  );
  // The cache's result is a union by status. An ended session's write reads as none at all,
  // answered or not; a held write changes only what callers read of it (pending) and what they
  // may send.
  const ofEndedSession =
    isAnsweredInAnotherSession(mutation.error) ||
    (mutation.variables !== undefined && !mutation.variables.session.isCurrent());
  const shown = ofEndedSession
    ? {
        ...mutation,
        context: undefined,
        data: undefined,
        error: null,
        failureCount: 0,
        failureReason: null,
        isError: false,
        isIdle: true,
        isPaused: false,
        isPending: false,
        isSuccess: false,
        status: 'idle',
        submittedAt: 0,
        variables: undefined,
      }
    : { ...mutation, variables: mutation.variables?.variables };
  return {
    ...shown,
    isPending: shown.isPending || inFlight,
    mutate,
    mutateAsync,
  } as UseMutationResult<A, E, TVariables, TOnMutateResult>;
};
