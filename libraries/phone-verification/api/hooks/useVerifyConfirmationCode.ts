// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useToasts } from '@libraries/design-system';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useCallback } from 'react';

import { useTranslation } from '../../translations';
import {
  verifyConfirmationCode,
  type ConfirmationCodeInput,
} from '../endpoints/phoneNumberVerificationEndpoints';
import type { PhoneVerificationHandlers } from './PhoneVerificationHandlers';

const doNothing = () => undefined;

/**
 * Checks a typed code. Inside a form with the code field: any refusal marks the field "otp"
 * with the invalid-code text and shows the server's message in an error toast; neither
 * reaches the handlers.
 */
export const useVerifyConfirmationCode = ({
  onError = doNothing,
  onSuccess = doNothing,
}: PhoneVerificationHandlers = {}) => {
  const context = useQueryContext();
  const { setError } = useFormContext();
  const { addToast } = useToasts();
  const invalidCode = useTranslation({ id: 'otp.form.inputs.verificationCode.errors.invalidCode' });
  const mutationFn = useCallback(
    (body: ConfirmationCodeInput) => verifyConfirmationCode({ body }, context),
    [context],
  );
  return useMutation({
    mutationFn,
    onSuccess: (answer) => {
      if (answer.has_full_data) {
        onSuccess();
        return;
      }
      setError('otp', { type: 'validate', message: invalidCode });
      addToast({ message: answer.result[0].message, type: 'error' });
    },
    onError: (failure) => onError(failure),
  });
};
