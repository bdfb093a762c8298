import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { disableUserInteractionsAtom } from './signupAtoms';

/**
 * Copies a form's submitting flag into the wizard's guard; with `releaseOnUnmount` the guard is
 * released when the step goes away.
 */
export const useFollowSubmitting = (isSubmitting: boolean, releaseOnUnmount = false) => {
  const setDisabled = useSetAtom(disableUserInteractionsAtom);
  useEffect(() => {
    setDisabled(isSubmitting);
  }, [isSubmitting, setDisabled]);
  useEffect(
    () => () => {
      if (releaseOnUnmount) setDisabled(false);
    },
    [releaseOnUnmount, setDisabled],
  );
};
