/*
 * Follows one signed-in session over real HTTP against a local server, from an expired access
 * token to logout. The server refuses the profile endpoint with 401 whatever token it carries, so
 * what happens next depends on the queue of refresh answers: the first grants new tokens, the
 * second refuses. A probe inside the providers hands the test the latest request context, token
 * and logout, and the test sends the same request twice, checking headers, stored tokens, state
 * and router calls. The two sends must keep their order, since the second relies on what the first
 * renewed.
 */
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';
import { LocalizationProvider } from '@libraries/localization';
import { QueryClient, QueryClientProvider } from '@libraries/query';
import { useQueryContext, type QueryContext } from '@libraries/query/requestContext';
import { RouterProvider, type Router } from '@libraries/router';
import { act, render } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';
import { createStore, Provider } from 'jotai';

import {
  requestAuthorizedTokenResponseMock,
  authorizedUserClaimsMock,
  authorizedUserTokenMock,
  encodeSampleToken,
  readRefreshTokenFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
  AuthProvider,
  useAuthentication,
  withAuthorization,
} from '@libraries/auth';
import { useLogout } from './useLogout';

jest.mock('@libraries/auth/storage/secureStore');
jest.mock('@libraries/tracking');

/**
 * A jti of its own lets the assertions tell the renewed token from the stored one, while the
 * user's other claims stay the same.
 */
const renewedToken = encodeSampleToken({ ...authorizedUserClaimsMock, jti: 'renewed' });
const profileEndpoint = '/pro/profile';

let server: TestServer;
/**
 * Answers for the refresh endpoint, taken from the front. Once the queue is empty a further
 * refresh gets a 500, so an unplanned renewal does not pass for a granted one.
 */
let refreshAnswers: TestAnswer[];

const json = (status: number, body: unknown): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

// The replacement of fetch swaps the scheme and host of a URL for the local server's and keeps the
// path, so the endings tested below, such as /pro/profile, still match what the app asked for.
beforeAll(async () => {
  server = await startTestServer();
  server.answerWith(({ url }: ReceivedRequest) =>
    url.endsWith('/oauth2/refresh') ? (refreshAnswers.shift() ?? json(500, {})) : json(401, {}),
  );
  // Every service host of the country is served by the local server.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      nodeHttpFetch(String(input).replace(/^https?:\/\/[^/]+/, server.baseUrl), init),
    );
});
afterAll(() => {
  jest.restoreAllMocks();
  return server.close();
});

// An endpoint of a data library, composed in the usual order.
const getProfile = (context: QueryContext) =>
  pipe(
    get,
    withDecoder(t.unknown),
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: profileEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, profileEndpoint),
  );

const renderApp = () => {
  // push only records its calls, so no logout screen opens here and the test has to call logout
  // itself at the end.
  const router: Router = {
    push: jest.fn(),
    replace: jest.fn(),
    canOpen: () => true,
    back: jest.fn(),
  };
  const queryClient = new QueryClient();
  // Overwritten at each render of the probe. Reading through latest() therefore gives the context
  // and token of the newest render, where a destructured copy would keep the token from before the
  // renewal.
  const rendered: { current?: { context: QueryContext; apiToken?: string; logout: () => void } } =
    {};
  const Probe = () => {
    rendered.current = {
      context: useQueryContext(),
      apiToken: useAuthentication().apiToken,
      logout: useLogout(),
    };
    return null;
  };
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={createStore()}>
        <RouterProvider router={router}>
          <AuthProvider authenticatedClientId="app.android.pro">
            <LocalizationProvider country="CZ">
              <Probe />
            </LocalizationProvider>
          </AuthProvider>
        </RouterProvider>
      </Provider>
    </QueryClientProvider>,
  );
  const latest = () => {
    if (rendered.current === undefined) throw new Error('The app has not rendered');
    return rendered.current;
  };
  const send = async () => {
    const task = getProfile(latest().context);
    let result: E.Either<unknown, unknown> = E.right(undefined);
    await act(async () => {
      result = await task();
    });
    return result;
  };
  return { router, latest, send, queryClient };
};

const profileRequests = () => server.received.filter(({ url }) => url.endsWith(profileEndpoint));
const refreshRequests = () => server.received.filter(({ url }) => url.endsWith('/oauth2/refresh'));

/**
 * The caller gets the 401 of its own request in both cases: a granted refresh does not turn it
 * into a success, and a refused one does not put its 400 in its place.
 */
const expectFirstAnswerFailure = (result: E.Either<unknown, unknown>) =>
  expect(result).toEqual(
    E.left(
      expect.objectContaining({
        type: 'ResponseError',
        response: expect.objectContaining({ status: 401 }),
        input: expect.objectContaining({ url: expect.stringMatching(/\/pro\/profile$/) }),
      }),
    ),
  );

describe('a request that meets an expired token', () => {
  it('renews once through the request context, and logs out once renewal is refused', async () => {
    storeOAuthTokensInStorage({
      accessToken: authorizedUserTokenMock,
      refreshToken: 'stored-refresh',
    });
    refreshAnswers = [
      json(200, {
        ...requestAuthorizedTokenResponseMock,
        accessToken: renewedToken,
        refreshToken: 'new-refresh',
      }),
      json(400, { error: 'invalid_grant' }),
    ];
    const { router, latest, send, queryClient } = renderApp();

    // The stored token goes out; the 401 renews it, and the state learns of the new one.
    expectFirstAnswerFailure(await send());
    expect(profileRequests()[0]?.headers).toEqual(
      expect.objectContaining({
        authorization: authorizedUserTokenMock,
        countryid: String(latest().context.countryId),
      }),
    );
    // The server's record is not emptied between sends, so this count is cumulative: 1 here, 2
    // after the second send.
    expect(refreshRequests()).toHaveLength(1);
    expect([readUserApiToken(), readRefreshTokenFromStorage()]).toEqual([
      O.some(renewedToken),
      O.some('new-refresh'),
    ]);
    expect(latest().apiToken).toBe(renewedToken);
    expect(router.push).not.toHaveBeenCalled();

    // The next request carries the renewed token; its 401 meets a refused refresh.
    expectFirstAnswerFailure(await send());
    expect(profileRequests()[1]?.headers.authorization).toBe(renewedToken);
    expect(refreshRequests()).toHaveLength(2);
    expect([readUserApiToken(), readRefreshTokenFromStorage()]).toEqual([O.none, O.none]);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/logout');

    // The logout screen then signs the user out of the state as well.
    act(() => latest().logout());
    expect(latest().apiToken).toBeUndefined();
    queryClient.clear();
  });
});
