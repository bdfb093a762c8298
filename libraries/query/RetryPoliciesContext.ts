import { createContext } from 'react';
import type { QueryObserverOptions } from '@tanstack/react-query';

/** The cache's retry option, the same for queries and mutations: a count, a flag or a function. */
export type RetryOption<E> = QueryObserverOptions<unknown, E>['retry'];

/**
 * Each policy takes the retry option a hook's caller gave (absent as a rule) and gives the
 * retry option handed to the cache.
 */
export type RetryPolicies = {
  readonly getQueryRetryPolicy: <E>(retry?: RetryOption<E>) => RetryOption<E>;
  readonly getMutationRetryPolicy: <E>(retry?: RetryOption<E>) => RetryOption<E>;
};

export const RetryPoliciesContext = createContext<RetryPolicies | undefined>(undefined);
RetryPoliciesContext.displayName = 'RetryPoliciesContext';
