// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useToasts } from '@libraries/design-system';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useCallback } from 'react';

import type { PhoneNumberInput } from '../endpoints/PhoneNumberInput';
import { sendVerificationCode } from '../endpoints/phoneNumberVerificationEndpoints';
import { PHONE_NUMBER_ALREADY_VERIFIED } from '../models/SendVerificationCode';
import type { PhoneVerificationHandlers } from './PhoneVerificationHandlers';

const doNothing = () => undefined;

/**
 * Sends a verification code to a number. Inside a form with the phone-number field pair: a
 * number verified already is said on the field "mobilePhoneNumber", any other refusal in an
 * error toast, with the server's own message; neither reaches the handlers.
 */
export const useSendVerificationCode = ({
  onError = doNothing,
  onSuccess = doNothing,
}: PhoneVerificationHandlers = {}) => {
  const context = useQueryContext();
  const { setError } = useFormContext();
  const { addToast } = useToasts();
  const mutationFn = useCallback(
    (body: PhoneNumberInput) => sendVerificationCode({ body }, context),
    [context],
  );
  return useMutation({
    mutationFn,
    onSuccess: (answer) => {
      if (answer.has_full_data) {
        onSuccess();
        return;
      }
      const [{ code, message }] = answer.result;
      if (code === PHONE_NUMBER_ALREADY_VERIFIED)
        setError('mobilePhoneNumber', { type: 'validate', message });
      else addToast({ message, type: 'error' });
    },
    onError: (failure) => onError(failure),
  });
};
