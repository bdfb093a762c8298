/*
 * Sends real HTTP requests through `withAuthorization` to a local server that plays both the API,
 * under `/api`, and the identity service, under `/id`. Only the device's secure store is faked
 * beneath the token storage, so composing, renewing, sharing and settling run as they do in the
 * app. A test sets the stored tokens and the answers, runs `getProfile`, then checks the result,
 * the requests received, the storage and the two callbacks. A request that meets a 401 is not
 * repeated: it fails with that answer, and the renewal shows in what the next request sends.
 */
import { getApiBaseUrls } from '@libraries/foundation';
import { applyApiUrl, get, withDecoder, withErrorLogger } from '@libraries/http';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';
import { waitFor } from '@testing-library/react-native';

import {
  authorizedUserClaimsMock,
  authorizedUserTokenMock,
  encodeSampleToken,
  publicUserTokenMock,
} from '../mocks/sampleTokens';
import {
  requestAuthorizedTokenResponseMock,
  requestPublicTokenResponseMock,
} from '../mocks/sampleTokenResponses';
import {
  purgeUserTokensFromStorage,
  readRefreshTokenFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
  storePublicUserApiTokenInStorage,
} from '../storage/tokenStorage';
import { withAuthorization, type AuthorizationOptions } from './withAuthorization';

jest.mock('../storage/secureStore');

// The fake device behind the mocked module, with its test controls.
const { secureDevice } =
  jest.requireMock<typeof import('../storage/__mocks__/secureStore')>('../storage/secureStore');
jest.mock('@libraries/tracking');

/**
 * Only the `jti` claim differs, so the token is a new string that still names the same user. A
 * later renewal needs that name for its `username` field.
 */
const renewedToken = encodeSampleToken({ ...authorizedUserClaimsMock, jti: 'renewed' });
/**
 * The suffix makes it distinguishable from the token that was stored before.
 */
const renewedPublicToken = `${publicUserTokenMock}.renewed`;

let server: TestServer;
let closedServerUrl: string;
// What the identity service answers, by path; the API answers 401 unless a test says otherwise.
let answers: Record<string, (request: ReceivedRequest) => TestAnswer>;

const json = (status: number, body: unknown): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

// The handler looks in `answers` at each request, so a test can swap one entry while the server
// runs. A path with no entry gets a 404.
beforeAll(async () => {
  server = await startTestServer();
  server.answerWith((request) => (answers[request.url] ?? (() => json(404, {})))(request));
  // Starting a server and closing it again yields an address where nothing listens, which gives a
  // real connection failure without leaving the machine.
  const closed = await startTestServer();
  closedServerUrl = closed.baseUrl;
  await closed.close();
});
afterAll(() => server.close());

/**
 * The two callbacks are typed as mocks as well, so tests can give them an implementation and read
 * their calls.
 */
let options: AuthorizationOptions & { logout: jest.Mock; setApiToken: jest.Mock };

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeHttpFetch);
  // Emptied in place, because the server goes on adding to this same array.
  server.received.length = 0;
  secureDevice.reset();
  // By default the API refuses the profile and the identity service grants both kinds of token, so
  // a test with no answers of its own sees a successful renewal.
  answers = {
    '/api/profile': () => json(401, {}),
    '/id/oauth2/refresh': () =>
      json(200, {
        ...requestAuthorizedTokenResponseMock,
        accessToken: renewedToken,
        refreshToken: 'new-refresh',
      }),
    '/id/oauth2/token': () =>
      json(200, { ...requestPublicTokenResponseMock, accessToken: renewedPublicToken }),
  };
  // Just the identity address points at the local server; the profile's address is given in
  // `getProfile` instead.
  options = {
    apiBaseUrls: { ...getApiBaseUrls('CZ'), id: `${server.baseUrl}/id` },
    authenticatedClientId: 'app.android.pro',
    publicClientId: 'app.android.pro.public',
    logout: jest.fn(),
    setApiToken: jest.fn(),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Composing and sending are separate steps: this returns a task, and the extra `()` at the call
 * sites sends it. Some tests change the storage between the two.
 */
const getProfile = (authorization: AuthorizationOptions) =>
  pipe(
    get,
    withDecoder(t.unknown),
    withAuthorization(authorization),
    withErrorLogger({ endpoint: '/profile' }),
    applyApiUrl(`${server.baseUrl}/api`, '/profile'),
  );

const requestsTo = (path: string) => server.received.filter(({ url }) => url === path);
/**
 * Waits for the request to arrive, which comes before its answer when that answer is held back.
 */
const untilReceived = (path: string) => waitFor(() => expect(requestsTo(path)).toHaveLength(1));
const tokenRequests = () => server.received.filter(({ url }) => url.startsWith('/id/'));
const sentAuthorization = () =>
  requestsTo('/api/profile').map(({ headers }) => headers.authorization);

/**
 * Checks the status and the address together, so a failure of the renewal itself, such as a 401
 * from the identity service, could not pass for the profile's answer.
 */
const expectFirstAnswerFailure = (result: E.Either<unknown, unknown>) =>
  expect(result).toEqual(
    E.left(
      expect.objectContaining({
        type: 'ResponseError',
        response: expect.objectContaining({ status: 401 }),
        input: expect.objectContaining({ url: `${server.baseUrl}/api/profile` }),
      }),
    ),
  );

const signIn = () =>
  storeOAuthTokensInStorage({
    accessToken: authorizedUserTokenMock,
    refreshToken: 'stored-refresh',
  });

describe('withAuthorization', () => {
  it('sends the token stored when the request is composed, and a renewed one once renewed', async () => {
    // The order matters: the first request is composed while the mock token is stored and sent
    // after `stored-later` has replaced it, yet it carries the mock token. The second is composed
    // afterwards and carries `stored-later`.
    signIn();
    const composedBeforeRenewal = getProfile(options);
    storeOAuthTokensInStorage({ accessToken: 'stored-later', refreshToken: 'stored-refresh' });
    answers['/api/profile'] = () => json(200, {});

    await composedBeforeRenewal();
    await getProfile(options)();

    expect(sentAuthorization()).toEqual([authorizedUserTokenMock, 'stored-later']);
  });

  it('sends an empty value when no token is stored', async () => {
    answers['/api/profile'] = () => json(200, {});
    await getProfile(options)();
    expect(sentAuthorization()).toEqual(['']);
  });

  it('sends an explicit token as given and never renews it', async () => {
    // A session that could be renewed is stored on purpose, so the absence of token requests comes
    // from the explicit token and not from a lack of credentials.
    signIn();
    const result = await getProfile({ ...options, accessToken: 'not-stored-yet' })();

    expectFirstAnswerFailure(result);
    expect(sentAuthorization()).toEqual(['not-stored-yet']);
    expect(tokenRequests()).toEqual([]);
    expect(options.logout).not.toHaveBeenCalled();
    expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
  });

  it('renews after a 401 of a request sent with an explicit empty token', async () => {
    await getProfile({ ...options, accessToken: '' })();
    expect(sentAuthorization()).toEqual(['']);
    // With nothing stored there is no user to refresh, so the renewal asks for a public-client
    // token.
    expect(tokenRequests().map(({ url }) => url)).toEqual(['/id/oauth2/token']);
  });

  it.each([403, 404, 500])('starts no renewal on a %i answer', async (status) => {
    signIn();
    answers['/api/profile'] = () => json(status, {});
    await getProfile(options)();
    expect(tokenRequests()).toEqual([]);
    expect(options.setApiToken).not.toHaveBeenCalled();
  });
});

describe('token renewal after a 401', () => {
  it('refreshes a signed-in user, stores and hands on the new tokens, and fails with the first answer', async () => {
    signIn();
    options.setApiToken.mockImplementation(() => {
      // Storage is written before the state learns of the token.
      expect(readUserApiToken()).toEqual(O.some(renewedToken));
    });

    const result = await getProfile(options)();

    expectFirstAnswerFailure(result);
    // The refresh token travels in the `password` field and the user's name in `username`,
    // form-encoded, so `@` becomes `%40`. The client id is that of signed-in users.
    expect(tokenRequests()).toEqual([
      expect.objectContaining({
        url: '/id/oauth2/refresh',
        body: 'grant_type=refresh_token&password=stored-refresh&username=ada.builder%40example.com',
        headers: expect.objectContaining({ client_id: 'app.android.pro' }),
      }),
    ]);
    expect(options.setApiToken).toHaveBeenCalledWith(renewedToken);
    expect(readRefreshTokenFromStorage()).toEqual(O.some('new-refresh'));
    expect(options.logout).not.toHaveBeenCalled();

    // A repeat composes anew and carries the renewed token.
    answers['/api/profile'] = () => json(200, {});
    expect(E.isRight(await getProfile(options)())).toBe(true);
    expect(sentAuthorization()).toEqual([authorizedUserTokenMock, renewedToken]);
  });

  // Neither case has a signed-in user. The second also stores a refresh token beside the public
  // token, to show that this path neither uses nor overwrites it.
  it.each([
    ['no stored token', () => undefined],
    [
      'a stored public token',
      () => storeOAuthTokensInStorage({ accessToken: publicUserTokenMock, refreshToken: 'kept' }),
    ],
  ])('asks for a public-client token with %s', async (_case, setUp) => {
    setUp();
    // Remembered for the comparison below: none in the first case, `kept` in the second.
    const refreshTokenBefore = readRefreshTokenFromStorage();

    const result = await getProfile(options)();

    expectFirstAnswerFailure(result);
    expect(tokenRequests()).toEqual([
      expect.objectContaining({
        url: '/id/oauth2/token',
        body: 'grant_type=public_client',
        headers: expect.objectContaining({ client_id: 'app.android.pro.public' }),
      }),
    ]);
    expect(readUserApiToken()).toEqual(O.some(renewedPublicToken));
    expect(readRefreshTokenFromStorage()).toEqual(refreshTokenBefore);
    expect(options.setApiToken).toHaveBeenCalledWith(renewedPublicToken);
  });

  describe('when the identity service refuses the renewal', () => {
    // Each row gives the stored state, the identity service's answer and the number of token
    // requests expected. The first two rows expect 0: without a refresh token or a unique name the
    // renewal ends before it sends anything. The others expect 1, which also shows that a refusal
    // is not retried.
    it.each([
      [
        'no refresh token is stored',
        () => storePublicUserApiTokenInStorage(authorizedUserTokenMock),
        undefined,
        0,
      ],
      [
        'the stored token has no unique name',
        () => storeOAuthTokensInStorage({ accessToken: 'unreadable', refreshToken: 'r' }),
        undefined,
        0,
      ],
      ['the refresh is answered 400', signIn, () => json(400, { error: 'invalid_grant' }), 1],
      ['the refresh is answered 401', signIn, () => json(401, { code: 'identity_001' }), 1],
      ['the public token is answered 400', () => undefined, () => json(400, {}), 1],
    ])(
      'purges the tokens and logs out when %s',
      async (_case, setUp, identityAnswer, tokenRequestCount) => {
        setUp();
        if (identityAnswer !== undefined) {
          // Set on both paths, because the signed-in rows ask the refresh path and the visitor's
          // row the token path.
          answers['/id/oauth2/refresh'] = identityAnswer;
          answers['/id/oauth2/token'] = identityAnswer;
        }
        // Checks the order: the storage must already be empty when `logout` is called.
        options.logout.mockImplementation(() => {
          expect(readUserApiToken()).toEqual(O.none);
        });

        const result = await getProfile(options)();

        expectFirstAnswerFailure(result);
        expect(tokenRequests()).toHaveLength(tokenRequestCount);
        expect(options.logout).toHaveBeenCalledTimes(1);
        expect(options.setApiToken).not.toHaveBeenCalled();
        expect([readUserApiToken(), readRefreshTokenFromStorage()]).toEqual([O.none, O.none]);
      },
    );
  });

  describe('when the renewal cannot be carried out just now', () => {
    // These outcomes do not say that the grant is bad. The last one is a 200 whose `accessToken`
    // is a number, so it fails in decoding and counts as unavailable too.
    it.each([
      ['the identity service fails', () => json(503, {})],
      ['the identity service answers 500', () => json(500, {})],
      ['the refresh is rate limited', () => json(429, { error: 'too_many_requests' })],
      ['the refresh is answered 403', () => json(403, {})],
      ['the refresh is answered 422', () => json(422, { error: 'unprocessable' })],
      ['the answer does not decode', () => json(200, { accessToken: 42 })],
    ])('keeps the tokens and the user signed in when %s', async (_case, identityAnswer) => {
      signIn();
      answers['/id/oauth2/refresh'] = identityAnswer;

      const result = await getProfile(options)();

      expectFirstAnswerFailure(result);
      expect(tokenRequests()).toHaveLength(1);
      expect(options.logout).not.toHaveBeenCalled();
      expect(options.setApiToken).not.toHaveBeenCalled();
      expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
      expect(readRefreshTokenFromStorage()).toEqual(O.some('stored-refresh'));
    });

    it.each([
      ['a signed-in user', signIn],
      ['a visitor', () => storePublicUserApiTokenInStorage(publicUserTokenMock)],
    ])(
      'keeps the tokens of %s when the identity service cannot be reached',
      async (_case, setUp) => {
        setUp();
        // A snapshot serves both rows, since the visitor has an access token but no refresh token.
        const stored = [readUserApiToken(), readRefreshTokenFromStorage()];
        // Only the identity service is out of reach; the API still answers 401, which is what
        // starts the renewal.
        const result = await getProfile({
          ...options,
          apiBaseUrls: { ...options.apiBaseUrls, id: closedServerUrl },
        })();

        expectFirstAnswerFailure(result);
        expect(options.logout).not.toHaveBeenCalled();
        expect([readUserApiToken(), readRefreshTokenFromStorage()]).toEqual(stored);
      },
    );
  });

  // The renewal's answer is held back until the client has every profile's 401: what follows
  // an answer up to the renewal runs without waiting on the network, so all of them meet it
  // while it runs, however slowly the machine runs.
  const holdRenewalUntilUnauthorized = (requests: number, answer: TestAnswer) => {
    // Replaced at once, as a promise runs its executor synchronously; the empty function gives the
    // variable a value until then.
    let release = () => {};
    const heldUntil = new Promise<void>((resolve) => {
      release = resolve;
    });
    let unauthorized = 0;
    jest.mocked(fetch).mockImplementation((input, init) =>
      nodeHttpFetch(input, init).then((response) => {
        // Counts profile answers alone, since the path test comes first and stops the increment
        // for other addresses. With 3 requests the count goes 1, 2, 3 and the third releases the
        // renewal.
        if (String(input).endsWith('/api/profile') && ++unauthorized === requests) release();
        return response;
      }),
    );
    // Later renewals get the same promise, already resolved by then, so they are answered without
    // waiting.
    answers['/id/oauth2/refresh'] = () => ({ ...answer, heldUntil });
  };

  it('shares one renewal among requests that meet a 401 meanwhile', async () => {
    signIn();
    holdRenewalUntilUnauthorized(
      3,
      json(200, { ...requestAuthorizedTokenResponseMock, accessToken: renewedToken }),
    );

    const results = await Promise.all([1, 2, 3].map(() => getProfile(options)()));

    results.forEach(expectFirstAnswerFailure);
    expect(requestsTo('/api/profile')).toHaveLength(3);
    expect(requestsTo('/id/oauth2/refresh')).toHaveLength(1);
    // One renewal ran, yet each of the three waiting requests passes the token on, so the callback
    // has to bear repeated calls with the same value.
    expect(options.setApiToken.mock.calls).toEqual([
      [renewedToken],
      [renewedToken],
      [renewedToken],
    ]);

    // Sharing lasts only as long as the renewal runs: a 401 met afterwards starts a second one,
    // hence the 2.
    await getProfile(options)();
    expect(requestsTo('/id/oauth2/refresh')).toHaveLength(2);
  });

  it('has every waiting request log out once when the shared renewal is refused', async () => {
    signIn();
    holdRenewalUntilUnauthorized(3, json(400, {}));

    await Promise.all([1, 2, 3].map(() => getProfile(options)()));

    expect(requestsTo('/id/oauth2/refresh')).toHaveLength(1);
    // The refusal is shared but the reaction is not: each request calls `logout` itself, three in
    // all.
    expect(options.logout).toHaveBeenCalledTimes(3);
  });

  describe('when a logout or a login comes while the renewal runs', () => {
    // The token's answer is held back until the session has changed, however slowly the
    // machine runs.
    let answerToken = () => {};
    // `answerToken` gets its real function only when the server builds the answer. Tests therefore
    // wait for the request to arrive before they call it; an earlier call would do nothing and
    // leave the answer held.
    const heldBack = (answer: TestAnswer): TestAnswer => ({
      ...answer,
      heldUntil: new Promise<void>((resolve) => {
        answerToken = resolve;
      }),
    });
    const otherPro = { accessToken: 'other-pro-token', refreshToken: 'other-pro-refresh' };
    // Each row holds a name, the change to make and the storage expected at the end, as access
    // token then refresh token. The expected values are what the change itself leaves, so a late
    // write or purge by the renewal would show.
    const sessionChanges: [string, () => void, [O.Option<string>, O.Option<string>]][] = [
      ['a logout', purgeUserTokensFromStorage, [O.none, O.none]],
      [
        'another pro’s login',
        () => storeOAuthTokensInStorage(otherPro),
        [O.some(otherPro.accessToken), O.some(otherPro.refreshToken)],
      ],
    ];

    it.each(sessionChanges)(
      'drops a renewed token after %s, in storage and in the state',
      async (_case, changeSession, stored) => {
        signIn();
        answers['/id/oauth2/refresh'] = () =>
          heldBack(json(200, { ...requestAuthorizedTokenResponseMock, accessToken: renewedToken }));
        const pending = getProfile(options)();
        // The session changes while the renewal's answer is held back.
        await untilReceived('/id/oauth2/refresh');
        changeSession();
        answerToken();

        expectFirstAnswerFailure(await pending);
        // A superseded renewal is dropped and not started again for the new session.
        expect(requestsTo('/id/oauth2/refresh')).toHaveLength(1);
        expect([readUserApiToken(), readRefreshTokenFromStorage()]).toEqual(stored);
        expect(options.setApiToken).not.toHaveBeenCalled();
        expect(options.logout).not.toHaveBeenCalled();
      },
    );

    it.each(sessionChanges)(
      'neither purges nor logs out on a refusal that answers after %s',
      async (_case, changeSession, stored) => {
        signIn();
        // A 400 would normally purge and log out, but here it concerns a session that is already
        // over. Acting on it would sign out the user who has just logged in.
        answers['/id/oauth2/refresh'] = () => heldBack(json(400, { error: 'invalid_grant' }));
        const pending = getProfile(options)();
        // The session changes while the renewal's answer is held back.
        await untilReceived('/id/oauth2/refresh');
        changeSession();
        answerToken();

        expectFirstAnswerFailure(await pending);
        expect([readUserApiToken(), readRefreshTokenFromStorage()]).toEqual(stored);
        expect(options.logout).not.toHaveBeenCalled();
      },
    );

    it('drops a public token that answers after a login', async () => {
      // Nothing is stored at the start, so the 401 leads to the public token path.
      answers['/id/oauth2/token'] = () =>
        heldBack(json(200, { ...requestPublicTokenResponseMock, accessToken: renewedPublicToken }));
      const pending = getProfile(options)();
      // The login comes while the public token's answer is held back.
      await untilReceived('/id/oauth2/token');
      storeOAuthTokensInStorage(otherPro);
      answerToken();

      expectFirstAnswerFailure(await pending);
      // The late public token must not replace the new user's token, which would turn a signed-in
      // user back into a visitor.
      expect(readUserApiToken()).toEqual(O.some(otherPro.accessToken));
      expect(options.setApiToken).not.toHaveBeenCalled();
    });
  });
});
