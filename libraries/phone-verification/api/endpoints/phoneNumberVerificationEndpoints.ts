import type { QueryContext } from '@libraries/query/requestContext';
import { postJsonToAccountGateway } from '@libraries/user/neighbours';

import { SendVerificationCode } from '../models/SendVerificationCode';
import { VerifyConfirmationCode } from '../models/VerifyConfirmationCode';
import { toPhoneNumberBody, type PhoneNumberInput } from './PhoneNumberInput';

export const sendVerificationCodeEndpoint = '/user/phone_number/send_verification_code';
export const verifyConfirmationCodeEndpoint = '/user/phone_number/verify_code';

export type ConfirmationCodeInput = {
  /** The code as typed, kept as text so that a leading zero stays. */
  readonly confirmationCode: string;
};

/** Sends a verification code by SMS to a signed-in user's number. */
export const sendVerificationCode = (
  { body }: { readonly body: PhoneNumberInput },
  context: QueryContext,
) =>
  postJsonToAccountGateway(sendVerificationCodeEndpoint, SendVerificationCode)(
    toPhoneNumberBody(body),
    context,
  );

/** Checks the code that the user typed. The logger never sends request bodies, so the code stays out of the logs. */
export const verifyConfirmationCode = (
  { body: { confirmationCode } }: { readonly body: ConfirmationCodeInput },
  context: QueryContext,
) =>
  postJsonToAccountGateway(verifyConfirmationCodeEndpoint, VerifyConfirmationCode)(
    { confirmation_code: confirmationCode },
    context,
  );
