import {
  applyApiUrl,
  get,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withHeaders,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import { SendPhoneNumberVerificationCode } from '../models/SendPhoneNumberVerificationCode';
import { VerifyPhoneNumberConfirmationCode } from '../models/VerifyPhoneNumberConfirmationCode';
import { legacyConfirmationCodeErrorCodec } from '../models/legacyConfirmationCodeErrorCodec';
import type { RequestContext } from './RequestContext';
import { postJsonToAccountGateway } from './postJsonToAccountGateway';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const sendPhoneNumberVerificationCodeEndpoint = '/user/phone_number/send_verification_code';
export const verifyPhoneNumberConfirmationCodeEndpoint = '/user/phone_number/verify_code';
export const legacyConfirmationCodesEndpoint = '/confirmationcodes';

const jsonContent = { 'Content-Type': 'application/json' };

export type PhoneNumberToVerify = {
  /** The dialling prefix, such as "+90". */
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
};

/** Sends a confirmation code by SMS to the given number; only the number goes out. */
export const sendPhoneNumberVerificationCode = (
  { body: { countryCode, mobilePhoneNumber } }: { readonly body: PhoneNumberToVerify },
  context: RequestContext,
) =>
  postJsonToAccountGateway(
    sendPhoneNumberVerificationCodeEndpoint,
    SendPhoneNumberVerificationCode,
  )({ country_code: countryCode, mobile_phone_number: mobilePhoneNumber }, context);

export type ConfirmationCodeInput = { readonly confirmationCode: string };

/** Checks the code that the pro typed. */
export const verifyPhoneNumberConfirmationCode = (
  { confirmationCode }: ConfirmationCodeInput,
  context: RequestContext,
) =>
  postJsonToAccountGateway(
    verifyPhoneNumberConfirmationCodeEndpoint,
    VerifyPhoneNumberConfirmationCode,
  )({ confirmation_code: confirmationCode }, context);

/** Sends a confirmation code to the account's own number; a refusal is a 400 with a message. */
export const legacySendPhoneNumberVerificationCode = (context: RequestContext) =>
  pipe(
    get,
    withStoredTokenAuthorization(context),
    withHeaders(jsonContent),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, legacyConfirmationCodeErrorCodec),
    withErrorLogger({ endpoint: legacyConfirmationCodesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, legacyConfirmationCodesEndpoint),
  );

/** Checks a code sent by the legacy call; a refusal is a 400 with a message. */
export const legacyVerifyPhoneNumberConfirmationCode = (
  { confirmationCode }: ConfirmationCodeInput,
  context: RequestContext,
) =>
  pipe(
    post,
    withStoredTokenAuthorization(context),
    withBody({ mobile_phone_confirmation_code: confirmationCode }),
    withHeaders(jsonContent),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, legacyConfirmationCodeErrorCodec),
    withErrorLogger({ endpoint: legacyConfirmationCodesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, legacyConfirmationCodesEndpoint),
  );
