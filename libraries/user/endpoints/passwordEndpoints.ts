import { addQueryParams, mapKeysToSnakeCase } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  patch,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { CheckEmail } from '../models/CheckEmail';
import { SetPasswordOnReset } from '../models/SetPasswordOnReset';
import { checkPasswordResponseModel } from '../models/checkPasswordResponseModel';
import { errorDetailsMessageCodec } from '../models/errorDetailsMessageCodec';
import { failOnStatedAccountGatewayRefusal } from './AccountGatewayRefusal';
import type { RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const checkEmailEndpoint = '/user/check_email';
export const checkPasswordEndpoint = '/user/check_password';
export const createPasswordViaOneTimePasswordEndpoint = '/user/reset_password/set';
export const resetPasswordByEmailEndpoint = '/user/reset_password/email';
export const resetPasswordBySmsEndpoint = '/user/reset_password/sms';
export const usersAccountEndpoint = '/users/account';

/** A body that the server reads in the caller's words. */
export type PasswordBody = Readonly<Record<string, unknown>>;

/** Whether an e-mail address belongs to an account. */
export const checkEmail = (email: string, context: RequestContext) =>
  pipe(
    get,
    withDecoder(CheckEmail),
    withStoredTokenAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: checkEmailEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.accountGateway.v2,
      addQueryParams({ email })(checkEmailEndpoint),
    ),
  );

/** Checks a password; the body goes out unchanged. */
export const checkPassword = ({ body }: { readonly body: PasswordBody }, context: RequestContext) =>
  pipe(
    post,
    withDecoder(checkPasswordResponseModel),
    withStoredTokenAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, errorDetailsMessageCodec),
    withErrorLogger({ endpoint: checkPasswordEndpoint }),
    applyApiUrl(context.apiBaseUrls.accountGateway.v2, checkPasswordEndpoint),
  );

/** Sets a password with a one-time code; a used or invalid code is a decoded answer. */
export const createPasswordViaOneTimePassword = (record: PasswordBody, context: RequestContext) =>
  pipe(
    post,
    withDecoder(SetPasswordOnReset),
    withStoredTokenAuthorization(context),
    withBody(mapKeysToSnakeCase(record)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: createPasswordViaOneTimePasswordEndpoint }),
    applyApiUrl(context.apiBaseUrls.accountGateway.v2, createPasswordViaOneTimePasswordEndpoint),
  );

// A reset's answer is not decoded: the caller gets its text, and any success counts as done,
// an empty one too. The gateway answers a refused reset with a success status, so only an
// envelope that states a refusal fails it.
const requestPasswordReset = (endpoint: string, body: PasswordBody, context: RequestContext) =>
  pipe(
    post,
    withStoredTokenAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint }),
    applyApiUrl(context.apiBaseUrls.accountGateway.v2, endpoint),
    TE.chainW(failOnStatedAccountGatewayRefusal),
  );

/** Sends a password-reset message to an e-mail address. */
export const resetPasswordByEmail = (email: string, context: RequestContext) =>
  requestPasswordReset(resetPasswordByEmailEndpoint, { email }, context);

/** Sends a password-reset code by SMS. */
export const resetPasswordBySms = (record: PasswordBody, context: RequestContext) =>
  requestPasswordReset(resetPasswordBySmsEndpoint, mapKeysToSnakeCase(record), context);

/** The settings' password change: "old_password" and "new_password". */
export const changePassword = (
  { body }: { readonly body: PasswordBody },
  context: RequestContext,
) =>
  pipe(
    patch,
    withStoredTokenAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, errorDetailsMessageCodec),
    withErrorLogger({ endpoint: usersAccountEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, usersAccountEndpoint),
  );

/** A first password for a signed-in user who has none. */
export const createPassword = (
  { body }: { readonly body: PasswordBody },
  context: RequestContext,
) =>
  pipe(
    patch,
    withStoredTokenAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: usersAccountEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, usersAccountEndpoint),
  );
