/*
 * Builds the default retry policies for queries and mutations once, from their hooks, and hands
 * both to the tree below through one context value.
 */
import { useMemo, type ReactNode } from 'react';

import { RetryPoliciesContext, type RetryPolicies } from './RetryPoliciesContext';
import {
  useDefaultGetMutationOptionsRetryPolicy,
  useDefaultGetQueryOptionsRetryPolicy,
} from './defaultRetryPolicies';

export type RetryPoliciesProviderProps = {
  readonly children?: ReactNode;
};

export const RetryPoliciesProvider = ({ children }: RetryPoliciesProviderProps) => {
  const getQueryRetryPolicy = useDefaultGetQueryOptionsRetryPolicy();
  const getMutationRetryPolicy = useDefaultGetMutationOptionsRetryPolicy();
  // The object keeps its identity while both policies keep theirs; a new one on each render would
  // render every consumer of the context again.
  const policies = useMemo<RetryPolicies>(
    () => ({ getQueryRetryPolicy, getMutationRetryPolicy }),
    [getQueryRetryPolicy, getMutationRetryPolicy],
  );

  return <RetryPoliciesContext.Provider value={policies}>{children}</RetryPoliciesContext.Provider>;
};
