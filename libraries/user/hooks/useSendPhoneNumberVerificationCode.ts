import { createError } from '@libraries/foundation';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  sendPhoneNumberVerificationCode,
  type PhoneNumberToVerify,
} from '../endpoints/phoneVerificationEndpoints';
import { usersQueries } from '../endpoints/usersQueries';
import type { SendPhoneNumberVerificationCodeFailure } from '../models/SendPhoneNumberVerificationCode';
import { clearForcedPhoneConfirmation } from './clearForcedPhoneConfirmation';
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
 * Sends a confirmation code to a number. A code that went out ends the details' demand for a
 * confirmation at once; `onSuccess` runs without waiting for their refetch, and only where
 * details were cached.
 */
export const useSendPhoneNumberVerificationCode = ({
  onError = doNothing,
  onSuccess = doNothing,
}: PhoneVerificationHandlers<SendPhoneVerificationCodeError> = {}) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const mutationFn = (body: PhoneNumberToVerify) =>
    sendPhoneNumberVerificationCode({ body }, context);
  return useMutation({
    mutationFn,
    onSuccess: async (answer) => {
      if (!answer.has_full_data) {
        onError(toSendError(answer));
        return;
      }
      const detailsKey = usersQueries.getDetails(context).queryKey;
      if (await clearForcedPhoneConfirmation(client, detailsKey, { awaitReaders: false }))
        onSuccess();
    },
    // Only the failure's error is kept: the failure record holds the request, token included.
    onError: ({ error }) =>
      onError(createError('SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR')(error)),
  });
};
