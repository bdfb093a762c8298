import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import { withAuthorization } from '@libraries/auth';
import { pipe } from 'fp-ts/function';

import { Profile } from '../models/Profile';
import { isProviderCodec } from '../models/isProviderCodec';
import { userProfilesCodec } from '../models/userProfilesCodec';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';
import { with404ResponseErrorHandler } from './with404ResponseErrorHandler';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const getProfileEndpoint = '/profiles/:profileId';
export const usersProfilesEndpoint = '/users/profiles';
export const isProviderEndpoint = '/users/is_provider';

export type GetProfileParams = { readonly profileId: number };

/** One pro profile by id; a token in the context is sent as it is. */
export const getProfile =
  ({ profileId }: GetProfileParams, context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      get,
      withDecoder(Profile),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getProfileEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getProfileEndpoint, { profileId })),
    );

/** The signed-in pro's profiles; a pro without any is answered 404, read as the empty list. */
export const getProfiles =
  (context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      withDecoder(userProfilesCodec),
      withOptionalSignal(signal),
      withStoredTokenAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      with404ResponseErrorHandler,
      withErrorLogger({ endpoint: usersProfilesEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, usersProfilesEndpoint),
    );

export type IsProviderParams = { readonly accessToken?: string };

/** Whether the user is a pro; a login asks with its fresh token before storing it. */
export const isProvider =
  ({ accessToken }: IsProviderParams, context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) => {
    const { apiBaseUrls, authenticatedClientId, logout, publicClientId, setApiToken } = context;
    return pipe(
      raw.get,
      withDecoder(isProviderCodec),
      withOptionalSignal(signal),
      withAuthorization({
        apiBaseUrls,
        authenticatedClientId,
        logout,
        publicClientId,
        setApiToken,
        ...(accessToken === undefined ? {} : { accessToken }),
      }),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: isProviderEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, isProviderEndpoint),
    );
  };
