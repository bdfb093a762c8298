import { mapKeysToSnakeCase, omitUndefined, removeSpace } from '@libraries/foundation';
import {
  applyApiUrl,
  patch,
  post,
  put,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withOptionalSignal,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import { requestAuthorizedAccessToken, withAuthorization } from '@libraries/auth';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { updateUserErrorCodec } from '../models/updateUserErrorCodec';
import { userDetailsCodec } from '../models/userDetailsCodec';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const usersDetailsEndpoint = '/users/details';
export const usersEndpoint = '/users';
export const reactivateUserEndpoint = '/user/deactivation/reactivate';

/** The signed-in user's details; a login reads them with its fresh token in the context. */
export const getDetails =
  (context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      withDecoder(userDetailsCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: usersDetailsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, usersDetailsEndpoint),
    );

/** A new user: the number, any further fields in the caller's words, the consent if given. */
export type CreateUserRecord = {
  readonly mobilePhoneNumber: string;
  readonly isUserAllowedKvKk?: boolean;
} & Readonly<Record<string, unknown>>;

// The consent goes last, and only when it was given either way; absent fields are not sent.
const toCreateUserBody = ({ mobilePhoneNumber, isUserAllowedKvKk, ...fields }: CreateUserRecord) =>
  mapKeysToSnakeCase(
    omitUndefined({
      mobilePhoneNumber: removeSpace(mobilePhoneNumber),
      ...fields,
      ...(isUserAllowedKvKk === undefined ? {} : { isUserAllowedKvKk }),
    }),
  );

/** Creates a user; a 409 answer means the user exists already, which callers may accept. */
export const createUser = (user: CreateUserRecord, context: RequestContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(toCreateUserBody(user)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: usersEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, usersEndpoint),
  );

/** Fields of the user in the wire form, such as `first_name` or `mobile_phone_number`. */
export type UpdateUserBody = Readonly<Record<string, unknown>>;

/** Changes the signed-in user's data; the country is always the context's. */
export const updateUser = ({ body }: { readonly body: UpdateUserBody }, context: RequestContext) =>
  pipe(
    patch,
    withStoredTokenAuthorization(context),
    withBody({ ...body, country_id: context.countryId }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, updateUserErrorCodec),
    withErrorStatusCodeDecoder(403, updateUserErrorCodec),
    // A refused change of a protected field is part of normal operation.
    withErrorLogger({ endpoint: usersEndpoint, excludedStatusCodes: [403] }),
    applyApiUrl(context.apiBaseUrls.api, usersEndpoint),
  );

export type ReactivationTokens = {
  readonly accessToken: string;
  readonly refreshToken: string;
};

const reactivateUser = (accessToken: string, context: RequestContext) => {
  const { apiBaseUrls, authenticatedClientId, logout, publicClientId, setApiToken } = context;
  return pipe(
    put,
    withAuthorization({
      accessToken,
      apiBaseUrls,
      authenticatedClientId,
      logout,
      publicClientId,
      setApiToken,
    }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: reactivateUserEndpoint }),
    applyApiUrl(apiBaseUrls.accountGateway.v2, reactivateUserEndpoint),
  );
};

/**
 * Reactivates a deactivated account, then exchanges its tokens for an active account's. Nothing
 * is stored: the reactivation flow carries the new tokens on.
 */
export const reactivateAccount = (
  { accessToken, refreshToken }: ReactivationTokens,
  context: RequestContext,
) =>
  pipe(
    reactivateUser(accessToken, context),
    TE.chainW(() =>
      requestAuthorizedAccessToken({
        grantType: 'authorization_exchange_deactivated',
        accessToken,
        refreshToken,
        apiBaseUrls: context.apiBaseUrls,
        clientId: context.authenticatedClientId,
      }),
    ),
  );
