/*
 * Sends the token request of a login over real HTTP to a local server, and checks what the
 * callbacks receive and whether the user ends up signed in. A test first sets the server's answer,
 * then renders the login hook beside `useAuthentication`, runs the mutation through `settle`, and
 * reads callbacks, state, storage and received requests. The server is shared by the tests, so its
 * list of requests is emptied before each one, while every render gets its own query client and
 * state store.
 */
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import { startTestServer, type TestAnswer, type TestServer } from '@libraries/http/startTestServer';
import { LocalizationProvider } from '@libraries/localization';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { act, renderHook } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  requestAuthorizedTokenResponseMock,
  deactivatedUserTokenMock,
  readUserApiToken,
  AuthProvider,
  useAuthentication,
} from '@libraries/auth';
import { useRequestAuthorizedAccessToken } from './useRequestAuthorizedAccessToken';

jest.mock('@libraries/auth/storage/secureStore');
jest.mock('@libraries/tracking');

/**
 * `requireMock` returns the module instance that the authentication library itself gets, so the
 * reset before each test acts on the storage the hooks use.
 */
const { secureDevice } = jest.requireMock<
  typeof import('@libraries/auth/storage/__mocks__/secureStore')
>('@libraries/auth/storage/secureStore');

let server: TestServer;
let queryClient: QueryClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Emptying the list in place makes `received[0]` the running test's own first request. The fetch
// mock swaps only scheme and host, so a path such as `/oauth2/token` still arrives unchanged and
// can be matched.
beforeEach(() => {
  secureDevice.reset();
  server.received.length = 0;
  // Every service host of the country is served by the local server.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      nodeHttpFetch(String(input).replace(/^https?:\/\/[^/]+/, server.baseUrl), init),
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

const answer = (status: number, body: unknown) =>
  server.answerWith((): TestAnswer => ({
    status,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }));

/**
 * Both hooks share one render, so a sign-in done by the mutation shows in the authentication state
 * of the same result. The provider's client id is the one sent when a login names none.
 */
const renderLogin = (options: Parameters<typeof useRequestAuthorizedAccessToken>[0]) => {
  queryClient = new QueryClient();
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <RetryPoliciesProvider>
        <Provider store={store}>
          <AuthProvider authenticatedClientId="app.android.pro">
            <LocalizationProvider country="CZ">{children}</LocalizationProvider>
          </AuthProvider>
        </Provider>
      </RetryPoliciesProvider>
    </QueryClientProvider>
  );
  return renderHook(
    () => ({ login: useRequestAuthorizedAccessToken(options), ...useAuthentication() }),
    { wrapper },
  );
};

// The cache tells its observers of a settled mutation on a timer of its own; waiting for the
// next macrotask keeps that update inside act.
const settle = <T,>(run: () => Promise<T>) =>
  act(async () => {
    // `mutateAsync` rejects when a login is refused. The rejection is swallowed here, so a failure
    // shows only through `onError` and the assertions on state.
    await run().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Names no `clientId`, so the request falls back to the provider's; `as const` keeps the grant
 * type a literal for the input's type.
 */
const password = {
  grantType: 'password',
  username: 'pro@example.com',
  password: 'secret',
} as const;

describe('useRequestAuthorizedAccessToken', () => {
  it('signs an authorized user in, as this app unless told otherwise', async () => {
    answer(200, requestAuthorizedTokenResponseMock);
    const onSuccess = jest.fn();
    const { result } = renderLogin({ onSuccess });

    await settle(() => result.current.login.mutateAsync(password));

    // The third argument is the result of `onMutate`, undefined here; the fourth may be any value
    // except null and undefined.
    expect(onSuccess).toHaveBeenCalledWith(
      requestAuthorizedTokenResponseMock,
      password,
      undefined,
      expect.anything(),
    );
    expect(result.current.authorizationType).toBe('authorized');
    expect(readUserApiToken()).toEqual(O.some(requestAuthorizedTokenResponseMock.accessToken));
    expect(server.received[0]).toEqual(
      expect.objectContaining({
        url: expect.stringMatching(/\/oauth2\/token$/),
        headers: expect.objectContaining({ client_id: 'app.android.pro' }),
      }),
    );

    // The second login goes through the same mounted hook, so it is `received[1]`, and its own
    // `clientId` wins over the provider's.
    await settle(() =>
      result.current.login.mutateAsync({ ...password, clientId: 'app.web.onboarding.pro' }),
    );
    expect(server.received[1]?.headers.client_id).toBe('app.web.onboarding.pro');
  });

  it('hands a deactivated account answer on, without storing or signing in', async () => {
    // Only the access token differs from the successful answer, and the status is 200 as well, so
    // the different outcome rests on the token itself.
    const deactivatedAnswer = {
      ...requestAuthorizedTokenResponseMock,
      accessToken: deactivatedUserTokenMock,
    };
    answer(200, deactivatedAnswer);
    const onSuccess = jest.fn();
    const { result } = renderLogin({ onSuccess });

    await settle(() => result.current.login.mutateAsync(password));

    expect(onSuccess).toHaveBeenCalledWith(
      deactivatedAnswer,
      password,
      undefined,
      expect.anything(),
    );
    // State and storage are checked apart, since a token left in either would count as a sign-in.
    expect(result.current.apiToken).toBeUndefined();
    expect(readUserApiToken()).toEqual(O.none);
  });

  it('gives a refused login to onError with the identity code', async () => {
    answer(401, { code: 'identity_001' });
    const onError = jest.fn();
    // With retries off the first 401 is final, so `onError` runs within the awaited call and
    // exactly once.
    const { result } = renderLogin({ onError, retry: false });

    await settle(() => result.current.login.mutateAsync(password));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        type: 'DecodedResponseError',
        statusCode: 401,
        data: { code: 'identity_001' },
      }),
    );
    expect(result.current.authorizationType).toBe('public');
  });
});
