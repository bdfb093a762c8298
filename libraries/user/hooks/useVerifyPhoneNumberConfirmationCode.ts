import { createError } from '@libraries/foundation';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  verifyPhoneNumberConfirmationCode,
  type ConfirmationCodeInput,
} from '../endpoints/phoneVerificationEndpoints';
import { usersQueries } from '../endpoints/usersQueries';
import { clearForcedPhoneConfirmation } from './clearForcedPhoneConfirmation';
import type { VerifyPhoneVerificationCodeError } from './PhoneVerificationError';
import type { PhoneVerificationHandlers } from './useSendPhoneNumberVerificationCode';

const doNothing = () => undefined;

/**
 * Checks the code that the pro typed. A verified number clears the details' must-confirm flag
 * and refetches them; the caller's `onSuccess` does not wait for the refetch.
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
    onSuccess: async (answer) => {
      if (!answer.has_full_data) {
        const [{ code, message }] = answer.result;
        onError(createError(code)(message));
        return;
      }
      await clearForcedPhoneConfirmation(client, usersQueries.getDetails(context).queryKey, {
        awaitRefetch: false,
      });
      onSuccess();
    },
    onError: ({ error }) =>
      onError(createError('VERIFY_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR')(error)),
  });
};
