import { useIgnoreHardwareBackPress } from '@libraries/design-system';
import { useIsScreenInFront } from '@libraries/router';
import { useDisableUserInteractions } from '@libraries/user-interactions';
import { useEffect } from 'react';
import { useFormState } from 'react-hook-form';

/**
 * While the enclosing form submits, the app takes no input and the hardware back button does
 * nothing; both return once it is done. Runs inside a form.
 */
export const useDisableUserInteractionsWhenSubmittingForm = () => {
  const { isSubmitting } = useFormState();
  const inFront = useIsScreenInFront();
  const disableUserInteractions = useDisableUserInteractions();
  useEffect(() => {
    if (inFront) disableUserInteractions(isSubmitting);
  }, [disableUserInteractions, inFront, isSubmitting]);
  useIgnoreHardwareBackPress(inFront && isSubmitting);
};
