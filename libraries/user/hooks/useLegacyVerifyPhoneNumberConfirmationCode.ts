import { createError, createGenericError } from '@libraries/foundation';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  legacyVerifyPhoneNumberConfirmationCode,
  type ConfirmationCodeInput,
} from '../endpoints/phoneVerificationEndpoints';
import { usersQueries } from '../endpoints/usersQueries';
import { clearForcedPhoneConfirmation } from './clearForcedPhoneConfirmation';
import type { LegacyVerifyPhoneVerificationCodeError } from './PhoneVerificationError';
import type { PhoneVerificationHandlers } from './useSendPhoneNumberVerificationCode';

const doNothing = () => undefined;

/**
 * Checks a code of the legacy call. A verified code ends the details' demand for a confirmation;
 * the mutation ends, and `onSuccess` runs, only after their readers have fetched them again, and
 * `onSuccess` only where details were cached.
 */
export const useLegacyVerifyPhoneNumberConfirmationCode = ({
  onError = doNothing,
  onSuccess = doNothing,
}: PhoneVerificationHandlers<LegacyVerifyPhoneVerificationCodeError> = {}) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const mutationFn = (input: ConfirmationCodeInput) =>
    legacyVerifyPhoneNumberConfirmationCode(input, context);
  return useMutation({
    mutationFn,
    onSuccess: async () => {
      const detailsKey = usersQueries.getDetails(context).queryKey;
      if (await clearForcedPhoneConfirmation(client, detailsKey, { awaitReaders: true }))
        onSuccess();
    },
    onError: (failure) =>
      onError(
        failure.type === 'DecodedResponseError'
          ? createError('VERIFY_PHONE_VERIFICATION_CODE_DECODED_ERROR')(failure.data.message)
          : createGenericError('VERIFY_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR'),
      ),
  });
};
