/*
 * Wraps the legacy send endpoint in a mutation that takes no variables, and turns a failure into
 * one of two error kinds before the caller's `onError` gets it.
 */
import { createError, createGenericError } from '@libraries/foundation';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { legacySendPhoneNumberVerificationCode } from '../endpoints/phoneVerificationEndpoints';
import type { SendPhoneVerificationCodeError } from './PhoneVerificationError';

export type LegacySendPhoneVerificationHandlers = {
  readonly onError?: (failure: SendPhoneVerificationCodeError) => void;
  /** Gets the mutation's own success arguments: the answer's text, then the (absent) variables. */
  readonly onSuccess?: (answer: string, variables: void) => void;
};

const doNothing = () => undefined;

/** Sends a confirmation code to the account's own number. */
export const useLegacySendPhoneNumberVerificationCode = ({
  onError = doNothing,
  onSuccess = doNothing,
}: LegacySendPhoneVerificationHandlers = {}) => {
  const context = useQueryContext();
  const mutationFn = () => legacySendPhoneNumberVerificationCode(context);
  return useMutation({
    mutationFn,
    onSuccess,
    // Only a decoded error answer carries the server's own message, so `failure.data` is read in
    // that branch alone; a failure of another type becomes the generic unknown error, without its
    // details.
    onError: (failure) =>
      onError(
        failure.type === 'DecodedResponseError'
          ? createError('SEND_PHONE_VERIFICATION_CODE_DECODED_ERROR')(failure.data.message)
          : createGenericError('SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR'),
      ),
  });
};
