import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withHeaders,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { SendVerificationCode } from '../models/SendVerificationCode';
import { VerifyConfirmationCode } from '../models/VerifyConfirmationCode';
import { toPhoneNumberBody, type PhoneNumberInput } from './PhoneNumberInput';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const sendVerificationCodeEndpoint = '/user/phone_number/send_verification_code';
export const verifyConfirmationCodeEndpoint = '/user/phone_number/verify_code';

const jsonContent = { 'Content-Type': 'application/json' };

export type ConfirmationCodeInput = {
  /** The code as typed, kept as text so that a leading zero stays. */
  readonly confirmationCode: string;
};

/** Sends a verification code by SMS to a signed-in user's number. */
export const sendVerificationCode = (
  { body }: { readonly body: PhoneNumberInput },
  context: QueryContext,
) =>
  pipe(
    post,
    withDecoder(SendVerificationCode),
    withStoredTokenAuthorization(context),
    withBody(toPhoneNumberBody(body)),
    withHeaders(jsonContent),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: sendVerificationCodeEndpoint }),
    applyApiUrl(context.apiBaseUrls.accountGateway.v2, sendVerificationCodeEndpoint),
  );

/** Checks the code that the user typed. The logger never sends request bodies, so the code stays out of the logs. */
export const verifyConfirmationCode = (
  { body: { confirmationCode } }: { readonly body: ConfirmationCodeInput },
  context: QueryContext,
) =>
  pipe(
    post,
    withDecoder(VerifyConfirmationCode),
    withStoredTokenAuthorization(context),
    withBody({ confirmation_code: confirmationCode }),
    withHeaders(jsonContent),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: verifyConfirmationCodeEndpoint }),
    applyApiUrl(context.apiBaseUrls.accountGateway.v2, verifyConfirmationCodeEndpoint),
  );
