import { createError } from '@libraries/foundation';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  sendPhoneNumberVerificationCode,
  type PhoneNumberToVerify,
} from '../endpoints/phoneVerificationEndpoints';
import type { SendPhoneNumberVerificationCodeFailure } from '../models/SendPhoneNumberVerificationCode';
import type { SendPhoneVerificationCodeError } from './PhoneVerificationError';

export type PhoneVerificationHandlers<Failure> = {
  readonly onError?: (failure: Failure) => void;
  readonly onSuccess?: () => void;
};

const doNothing = () => undefined;

const toSendError = ({
  result: [{ code, message }],
}: SendPhoneNumberVerificationCodeFailure): SendPhoneVerificationCodeError =>
  code === 'PhoneNumberUpdateNumberAlreadyVerified'
    ? createError('SEND_PHONE_VERIFICATION_CODE_ALREADY_VERIFIED')(message)
    : createError('SEND_PHONE_VERIFICATION_CODE_DECODED_ERROR')(message);

/**
 * Sends a confirmation code to a number. Sending changes nothing of the user yet: the details
 * keep asking for a confirmation until a code has been verified.
 */
export const useSendPhoneNumberVerificationCode = ({
  onError = doNothing,
  onSuccess = doNothing,
}: PhoneVerificationHandlers<SendPhoneVerificationCodeError> = {}) => {
  const context = useQueryContext();
  const mutationFn = (body: PhoneNumberToVerify) =>
    sendPhoneNumberVerificationCode({ body }, context);
  return useMutation({
    mutationFn,
    onSuccess: (answer) => (answer.has_full_data ? onSuccess() : onError(toSendError(answer))),
    // Only the failure's error is kept: the failure record holds the request, token included.
    onError: ({ error }) =>
      onError(createError('SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR')(error)),
  });
};
