import {
  requestAuthorizedAccessToken,
  storeOAuthTokensInStorage,
  type AuthorizedTokenGrant,
} from '@libraries/auth';
import { getApiBaseUrls } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import { getResponse } from 'msw';

import { standInCode, standInPassword } from '../standInAccounts';
import { resetStandInControls } from '../standInControls';
import { createStandInHandlers } from '../standInHandlers';
import { resetStandInSession } from '../standInSession';

// For tests only (it calls jest's hooks): the app's `fetch` meets the stand-in's handlers as msw's
// interception hands requests to them, and every case starts from a fresh session.
export const setUpStandInBackend = (): void => {
  const handlers = createStandInHandlers();
  const platformFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = async (input, init) =>
      (await getResponse(handlers, new Request(input, init))) ??
      Promise.reject(new TypeError('The request left the stand-in backend'));
  });
  afterAll(() => {
    globalThis.fetch = platformFetch;
  });
  beforeEach(() => {
    resetStandInSession();
    resetStandInControls();
  });
};

export const ukApiBaseUrls = getApiBaseUrls('UK');

export const requestToken = (grant: AuthorizedTokenGrant) =>
  requestAuthorizedAccessToken({
    ...grant,
    apiBaseUrls: ukApiBaseUrls,
    clientId: 'app.android.pro',
  })();

export const phoneGrant = (phoneNumber: string, otp = standInCode): AuthorizedTokenGrant => ({
  grantType: 'authorization_via_sms',
  countryCode: '+44',
  phoneNumber,
  otp,
});

export const passwordGrant = (
  username: string,
  password = standInPassword,
): AuthorizedTokenGrant => ({ grantType: 'password', username, password });

/** Logs in and stores the tokens, as the login forms do. */
export const signIn = async (grant: AuthorizedTokenGrant) => {
  const result = await requestToken(grant);
  if (E.isLeft(result)) throw new Error(`The login failed: ${result.left.type}`);
  storeOAuthTokensInStorage(result.right.data);
  return result.right.data;
};
