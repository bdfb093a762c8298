import { createError } from '@libraries/foundation';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  verifyPhoneNumberConfirmationCode,
  type ConfirmationCodeInput,
} from '../endpoints/phoneVerificationEndpoints';
import { usersQueries } from '../endpoints/usersQueries';
import type { VerifyPhoneVerificationCodeError } from './PhoneVerificationError';
import type { PhoneVerificationHandlers } from './useSendPhoneNumberVerificationCode';

const doNothing = () => undefined;

/**
 * Checks the code that the pro typed. A verified number only marks the details stale: their
 * refetch brings the server's new flag, and the caller's `onSuccess` does not wait for it.
 */
export const useVerifyPhoneNumberConfirmationCode = ({
  onError = doNothing,
  onSuccess = doNothing,
}: PhoneVerificationHandlers<VerifyPhoneVerificationCodeError> = {}) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const mutationFn = (input: ConfirmationCodeInput) =>
    verifyPhoneNumberConfirmationCode(input, context);
  return useMutation({
    mutationFn,
    onSuccess: (answer) => {
      if (!answer.has_full_data) {
        const [{ code, message }] = answer.result;
        onError(createError(code)(message));
        return;
      }
      void client
        .invalidateQueries({ queryKey: usersQueries.getDetails(context).queryKey, exact: true })
        .catch(doNothing);
      onSuccess();
    },
    onError: ({ error }) =>
      onError(createError('VERIFY_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR')(error)),
  });
};
