// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  useAccountLoginWithEmailAndPasswordFormSubmitHandler,
  type AccountLoginWithEmailAndPasswordFormValues,
} from '@libraries/account';
import { useFormContext } from '@libraries/design-system';
import { useCallback } from 'react';

/** Runs the tracked form's submit with the e-mail login: the field rules first, then the login. */
export const useSubmitLoginWithEmail = (): (() => void) => {
  const { handleSubmit } = useFormContext<AccountLoginWithEmailAndPasswordFormValues>();
  const submit = useAccountLoginWithEmailAndPasswordFormSubmitHandler();
  return useCallback(() => void handleSubmit(submit)(), [handleSubmit, submit]);
};
