/*
 * Gives the retry policies of the nearest provider and throws where there is none, so callers need
 * no undefined check.
 */
import { useContext } from 'react';

import { RetryPoliciesContext, type RetryPolicies } from './RetryPoliciesContext';

export const useRetryPolicies = (): RetryPolicies => {
  const policies = useContext(RetryPoliciesContext);
  if (policies === undefined) {
    throw new Error(
      'The `useRetryPolicies` hook must be called from a descendent of `RetryPoliciesProvider`.',
    );
  }
  return policies;
};
