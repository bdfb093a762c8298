import { connectFailureLog, getApiBaseUrls, type LogEntry } from '@libraries/foundation';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import { startTestServer, type TestServer } from '@libraries/http/startTestServer';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';

import {
  requestAuthorizedTokenResponseMock,
  requestPublicTokenResponseMock,
} from '../mocks/sampleTokenResponses';
import { deactivatedUserTokenMock } from '../mocks/sampleTokens';
import { readRefreshTokenFromStorage, readUserApiToken } from '../storage/tokenStorage';
import { getBody } from './getBody';
import { login } from './login';
import { requestAuthorizedAccessToken } from './requestAuthorizedAccessToken';
import { requestPublicAccessToken } from './requestPublicAccessToken';
import type { AuthorizedTokenGrant, TokenGrant } from './TokenRequest';

jest.mock('../storage/secureStore');

// The fake device behind the mocked module, with its test controls.
const { secureDevice } =
  jest.requireMock<typeof import('../storage/__mocks__/secureStore')>('../storage/secureStore');
// What the token requests log, in place of the tracking library the app connects.
const trackLog = jest.fn<void, [LogEntry]>();
connectFailureLog(trackLog);

let server: TestServer;
let apiBaseUrls: ReturnType<typeof getApiBaseUrls>;

beforeAll(async () => {
  server = await startTestServer();
  apiBaseUrls = { ...getApiBaseUrls('CZ'), id: `${server.baseUrl}/id` };
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeHttpFetch);
  server.received.length = 0;
  secureDevice.reset();
  trackLog.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const answerJson = (status: number, body: unknown) =>
  server.answerWith(() => ({
    status,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }));

const lastRequest = () => {
  const request = server.received[server.received.length - 1];
  if (request === undefined) throw new Error('No request reached the server');
  return request;
};

const sms = { countryCode: '+420', phoneNumber: '601 123 456', otp: '0042' };

describe('getBody', () => {
  it.each<[string, TokenGrant, string]>([
    [
      'the pro SMS grant',
      { grantType: 'authorization_via_sms', ...sms },
      'country_code=%2B420&grant_type=authorization_via_sms&mobile_phone_number=601+123+456&mobile_phone_verification_code=0042',
    ],
    [
      'the customer SMS grant, without grant type',
      { grantType: 'authorization_via_sms_for_customer', ...sms },
      'country_code=%2B420&mobile_phone_number=601+123+456&mobile_phone_verification_code=0042',
    ],
    [
      'the password grant',
      { grantType: 'password', username: 'pro@example.com', password: "p a+s&s=!'()~*" },
      'grant_type=password&password=p+a%2Bs%26s%3D%21%27%28%29%7E*&username=pro%40example.com',
    ],
    [
      'the refresh grant',
      { grantType: 'refresh_token', username: 'pro@example.com', password: 'refresh/token' },
      'grant_type=refresh_token&password=refresh%2Ftoken&username=pro%40example.com',
    ],
    [
      'the reactivation grant',
      { grantType: 'authorization_exchange_deactivated', accessToken: 'a', refreshToken: 'r' },
      'grant_type=authorization_exchange_deactivated',
    ],
    ['the public grant', { grantType: 'public_client' }, 'grant_type=public_client'],
  ])('encodes %s', (_case, grant, expected) => {
    expect(getBody(grant)).toBe(expected);
    // What the URL standard's own serializer would write.
    expect(getBody(grant)).toBe(new URLSearchParams(expected).toString());
  });
});

describe('requestAuthorizedAccessToken', () => {
  const commonHeaders = {
    accept: 'application/json',
    'content-type': 'application/x-www-form-urlencoded',
    client_id: 'app.ios.pro',
    client_info: expect.stringContaining('"client":"VavIzivozOvo"'),
  };

  it.each<[string, AuthorizedTokenGrant, string, Record<string, unknown>]>([
    [
      'pro SMS',
      { grantType: 'authorization_via_sms', ...sms },
      '/id/oauth2/token',
      { 'sms-login': 'true' },
    ],
    [
      'customer SMS',
      { grantType: 'authorization_via_sms_for_customer', ...sms },
      '/id/oauth2/token',
      { 'sms-login-customer': 'true' },
    ],
    ['password', { grantType: 'password', username: 'u', password: 'p' }, '/id/oauth2/token', {}],
    [
      'refresh',
      { grantType: 'refresh_token', username: 'u', password: 'r' },
      '/id/oauth2/refresh',
      {},
    ],
    [
      'reactivation',
      {
        grantType: 'authorization_exchange_deactivated',
        accessToken: 'old-access',
        refreshToken: 'old-refresh',
      },
      '/id/oauth2/reactivate',
      {
        authorization: 'Bearer old-access',
        refresh_token: 'old-refresh',
        'x-disable-snake-case': 'true',
      },
    ],
  ])(
    'posts the %s grant form-encoded with its headers',
    async (_case, grant, path, extraHeaders) => {
      answerJson(200, requestAuthorizedTokenResponseMock);

      const result = await requestAuthorizedAccessToken({
        ...grant,
        apiBaseUrls,
        clientId: 'app.ios.pro',
      })();

      expect(E.isRight(result) && result.right.data).toEqual(requestAuthorizedTokenResponseMock);
      const request = lastRequest();
      expect({ method: request.method, url: request.url, body: request.body }).toEqual({
        method: 'POST',
        url: path,
        body: getBody(grant),
      });
      expect(request.headers).toEqual(
        expect.objectContaining({ ...commonHeaders, ...extraHeaders }),
      );
      expect(request.headers).not.toHaveProperty('countryid');
      if (grant.grantType !== 'authorization_exchange_deactivated') {
        expect(request.headers).not.toHaveProperty('authorization');
      }
    },
  );

  it.each([
    ['a known identity code', { code: 'identity_002' }, 'DecodedResponseError'],
    ['another body', { code: 'identity_404' }, 'ResponseError'],
  ])('turns a 401 with %s into a %s', async (_case, body, type) => {
    answerJson(401, body);
    const result = await requestAuthorizedAccessToken({
      grantType: 'password',
      username: 'u',
      password: 'wrong',
      apiBaseUrls,
      clientId: 'app.ios.pro',
    })();
    expect(E.isLeft(result) && result.left.type).toBe(type);
    if (E.isLeft(result) && result.left.type === 'DecodedResponseError') {
      expect(result.left).toEqual(expect.objectContaining({ statusCode: 401, data: body }));
    }
  });

  it('never logs the form body or the credentials of a failed token request', async () => {
    answerJson(500, { message: 'down' });
    await requestAuthorizedAccessToken({
      grantType: 'authorization_exchange_deactivated',
      accessToken: 'secret-access',
      refreshToken: 'secret-refresh',
      apiBaseUrls,
      clientId: 'app.ios.pro',
    })();
    await new Promise((resolve) => setImmediate(resolve));
    expect(trackLog).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(trackLog.mock.calls)).not.toMatch(/secret-/);
  });
});

describe('requestPublicAccessToken', () => {
  it('asks for a public-client token and accepts an answer without refresh token', async () => {
    answerJson(200, requestPublicTokenResponseMock);
    const result = await requestPublicAccessToken({
      grantType: 'public_client',
      apiBaseUrls,
      clientId: 'app.ios.pro.public',
    })();
    expect(E.isRight(result) && result.right.data.refreshToken).toBeNull();
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        url: '/id/oauth2/token',
        body: 'grant_type=public_client',
        headers: expect.objectContaining({
          client_id: 'app.ios.pro.public',
          'content-type': 'application/x-www-form-urlencoded',
        }),
      }),
    );
  });

  it('refuses an answer of an authenticated client', async () => {
    answerJson(200, { ...requestPublicTokenResponseMock, clientId: 'app.ios.pro' });
    const result = await requestPublicAccessToken({
      grantType: 'public_client',
      apiBaseUrls,
      clientId: 'app.ios.pro.public',
    })();
    expect(E.isLeft(result) && result.left.type).toBe('ResponseError');
  });
});

describe('login', () => {
  const loginWith = (setApiToken: jest.Mock) =>
    login({
      grantType: 'password',
      username: 'u',
      password: 'p',
      apiBaseUrls,
      clientId: 'app.ios.pro',
      setApiToken,
    });

  it('stores the tokens of an authorized user, then signs the user in', async () => {
    answerJson(200, requestAuthorizedTokenResponseMock);
    const setApiToken = jest.fn(() => {
      expect(readUserApiToken()).toEqual(O.some(requestAuthorizedTokenResponseMock.accessToken));
    });
    const result = await loginWith(setApiToken)();
    expect(E.isRight(result)).toBe(true);
    expect(setApiToken).toHaveBeenCalledWith(requestAuthorizedTokenResponseMock.accessToken);
    expect(readRefreshTokenFromStorage()).toEqual(
      O.some(requestAuthorizedTokenResponseMock.refreshToken),
    );
  });

  it.each([
    [
      'a deactivated account',
      200,
      { ...requestAuthorizedTokenResponseMock, accessToken: deactivatedUserTokenMock },
    ],
    [
      'an undecodable token',
      200,
      { ...requestAuthorizedTokenResponseMock, accessToken: 'not-a-token' },
    ],
    ['a refused login', 401, { code: 'identity_001' }],
  ])('stores nothing and sets nothing for %s', async (_case, status, body) => {
    answerJson(status, body);
    const setApiToken = jest.fn();
    const result = await loginWith(setApiToken)();
    expect(E.isRight(result)).toBe(status === 200);
    if (E.isRight(result)) expect(result.right.data).toEqual(body);
    expect(setApiToken).not.toHaveBeenCalled();
    expect(readUserApiToken()).toEqual(O.none);
    expect(readRefreshTokenFromStorage()).toEqual(O.none);
  });
});
