/*
 * Mounts the logout screen for a signed-in user and follows what the logout does to the push
 * token, the stored session and the caches, against a fake HTTP service. The saved token is
 * forgotten first, then its deletion is requested with the session still in place; the session
 * ends after the deletion succeeds, is given up or runs out of time, and no sooner than 300 ms.
 * Tests take turns between "until", which lets real requests through while the clock stands still,
 * and "advance", which moves the clock.
 */
import { GrowthBook } from '@growthbook/growthbook-react';
import { FlagClientProvider } from '@libraries/tracking/featureFlags';
import { act } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { createStore, Provider as AtomStoreProvider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';

import {
  AuthProvider,
  authorizedUserTokenMock,
  impersonatedUserTokenMock,
  loggedOutUserWasImpersonatedAtom,
  purgeUserTokensFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
  useAuthentication,
} from '@libraries/auth';
import { UserAuthenticationTranslations } from '@libraries/account';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { lastSavedDeviceTokenAtom, userPersistedStorage } from '@libraries/push-notifications';
import { pushTokenLeftAtBackend } from '@libraries/push-notifications/testing';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { trackLog } from '@libraries/tracking';

import { jsonAnswer, setUpFakeServices } from '@libraries/user/testing';
import { LogoutScreen } from './index';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

/**
 * The colon and the slash are there to be escaped: the deletion's address must carry them as %3A
 * and %2F.
 */
const deviceToken = 'device:token/1';
/**
 * Date.UTC counts months from zero, so 4 is May, as in the ISO text expected in the log's context.
 */
const savedAt = Date.UTC(2024, 4, 1);

// The screen renders once the signed-in user's token is the app's token, as in the app.
const SignedIn = ({
  token,
  children,
}: {
  readonly token: string;
  readonly children: ReactNode;
}) => {
  const { apiToken, setApiToken } = useAuthentication();
  const [ready, setReady] = useState(false);
  useEffect(() => setApiToken(token), [setApiToken, token]);
  // Setting state while rendering is allowed for a component's own state, and the "ready" test
  // keeps it from looping. Once true it stays true: the logout clears the token, and the screen
  // must not be unmounted halfway through.
  if (!ready && apiToken === token) setReady(true);
  return ready ? children : null;
};

const renderLogout = async ({ token = authorizedUserTokenMock, saved = true } = {}) => {
  // Stored before the render, so that the session is in storage when the logout starts.
  storeOAuthTokensInStorage({ accessToken: token, refreshToken: 'refresh' });
  const store = createStore();
  if (saved) store.set(lastSavedDeviceTokenAtom, { deviceToken, savedAt });
  const growthBook = new GrowthBook({ attributes: { userId: '42', countryCode: 'UK' } });
  // The cache drops entries that no component watches after a while. Kept without limit, an entry
  // missing at the end was removed by the logout.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The screen's title is loaded beforehand: the logout starts once the screen shows.
  const titles = UserAuthenticationTranslations.createSharedTranslationsQuery('en-GB');
  // The query function yields an Either. A failed load becomes undefined, which the cache ignores,
  // so the titles would simply be absent.
  client.setQueryData(titles.queryKey, E.getOrElseW(() => undefined)(await titles.queryFn()()));
  // Stands for the user's own data, which must go while the titles stay.
  client.setQueryData(['users', 'details'], { data: 'the signed-in user' });
  renderWithDesignSystem(
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <AtomStoreProvider store={store}>
          <RouterProvider
            router={{ push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() }}
          >
            <AuthProvider authenticatedClientId="app.android.pro">
              <FlagClientProvider growthbook={growthBook}>
                <SignedIn token={token}>
                  <LogoutScreen />
                </SignedIn>
              </FlagClientProvider>
            </AuthProvider>
          </RouterProvider>
        </AtomStoreProvider>
      </RetryPoliciesProvider>
    </QueryClientProvider>,
    { brand: 'Lusvane', country: 'UK' },
  );
  return { client, growthBook, store, titlesKey: titles.queryKey };
};

// The logout's waits and the stand-in service's delays run on jest's clock, moved on by the
// test; the requests themselves travel for real, so the test lets them through until it sees
// what it waits for.
const useTestClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
/**
 * The async form lets promises between two timers run, so a timer set by an earlier one's result
 * fires within the same advance.
 */
const advance = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));
const until = async (done: () => boolean) => {
  // setImmediate is left real, so each turn lets network events in without moving the clock. The
  // limit turns a condition that never comes into a failed expectation instead of an endless loop.
  for (let turn = 0; turn < 100_000 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
};

const isLoggedIn = () => O.isSome(readUserApiToken());

afterEach(() => {
  jest.useRealTimers();
  purgeUserTokensFromStorage();
  // Each render gets a new atom store, but this storage and the token left at the backend outlive
  // it and would reach the next test.
  userPersistedStorage.removeItem('lastSavedDeviceToken');
  pushTokenLeftAtBackend.drop(deviceToken);
  jest.clearAllMocks();
});

// The session ends at the later of the two moments: max(300, 0) = 300 ms and max(300, 600) = 600
// ms.
it.each([
  ['a quick deletion, after the 300 ms', 0, 300],
  ['a slow deletion, after its answer', 600, 600],
])('unregisters the push token and logs out with %s', async (_case, deletionMs, logoutMs) => {
  useTestClock();
  services.answerWith(() => ({ ...jsonAnswer(200), delayMs: deletionMs }));
  const { client, growthBook, store, titlesKey } = await renderLogout();

  // The clock stands still while the request travels, so the service's delay and the 300 ms start
  // at the same instant. That is why the edge can be checked to the millisecond, at 299 and 300 or
  // at 599 and 600.
  await until(() => services.received().length === 1);
  await advance(logoutMs - 1);
  expect(isLoggedIn()).toBe(true);
  const [deletion] = services.received();
  expect(deletion?.method).toBe('DELETE');
  expect(deletion?.url).toMatch(/\/devices\?device_token=device%3Atoken%2F1$/);
  // The deletion needs the user's token, so it has to leave before the session is cleared.
  expect(deletion?.headers.authorization).toBe(authorizedUserTokenMock);

  await advance(1);
  await until(() => !isLoggedIn());
  expect(store.get(lastSavedDeviceTokenAtom)).toBeNull();
  expect(userPersistedStorage.getItem('lastSavedDeviceToken')).toEqual(O.none);
  // The deletion landed: nothing is left for the signed-out app to unregister.
  expect(pushTokenLeftAtBackend.read()).toEqual(O.none);
  expect(store.get(loggedOutUserWasImpersonatedAtom)).toBe(false);
  // Only the user's attribute is dropped; the country still holds for a signed-out app.
  expect(growthBook.getAttributes()).toEqual({ countryCode: 'UK' });
  expect(client.getQueryData(titlesKey)).toEqual(
    expect.objectContaining({ 'logout.screenTitle': 'Log out' }),
  );
  expect(client.getQueryData(['users', 'details'])).toBeUndefined();
});

it('forgets the saved token before its deletion, so that a failed one leaves no record behind', async () => {
  // A record left behind names no user: the next sign-in would find it saved less than a day
  // ago and register nothing, the phone staying registered for the pro who left.
  const recordWhenDeleted: unknown[] = [];
  // Declared ahead of the render because the answer function, set before it, reads the store at
  // each request.
  let store: Awaited<ReturnType<typeof renderLogout>>['store'] | undefined;
  services.answerWith(() => {
    recordWhenDeleted.push(store?.get(lastSavedDeviceTokenAtom));
    return jsonAnswer(500, { message: 'down' });
  });
  useTestClock();
  ({ store } = await renderLogout({ token: impersonatedUserTokenMock }));

  await until(() => services.received().length === 1);
  // The failing service is asked again within the logout's bound, then the logout goes on.
  await advance(5_000);
  await until(() => !isLoggedIn());
  expect(recordWhenDeleted.length).toBeGreaterThan(1);
  // The set folds the retries into one value: every request found the record already null.
  expect(new Set(recordWhenDeleted)).toEqual(new Set([null]));
  expect(store.get(lastSavedDeviceTokenAtom)).toBeNull();
  expect(userPersistedStorage.getItem('lastSavedDeviceToken')).toEqual(O.none);
  expect(trackLog).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Failed to delete device token from remote.',
      status: 'error',
      context: { deviceToken, lastSavedAt: '2024-05-01T00:00:00.000Z' },
    }),
  );
  // The flag follows the token the logout started with: true for this impersonated one, false for
  // the ordinary user above.
  expect(store.get(loggedOutUserWasImpersonatedAtom)).toBe(true);
  // Kept without the session, for the signed-out app to unregister the token on the phone.
  expect(pushTokenLeftAtBackend.read()).toEqual(O.some(deviceToken));
});

it('sends nothing without a saved token and logs out after 300 ms', async () => {
  useTestClock();
  await renderLogout({ saved: false });
  // With no deletion to wait for, the minimum time alone holds the logout back: still signed in at
  // 299 ms, out at 300.
  await advance(299);
  expect(isLoggedIn()).toBe(true);
  await advance(1);
  await until(() => !isLoggedIn());
  expect(services.received()).toEqual([]);
});

it('logs out after a few seconds when the deletion stalls, the saved token forgotten', async () => {
  // Fake timers stall the stand-in service's answer as a stalled network would.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    // The answer is due after a minute, far beyond the logout's own bound, so only that bound can
    // end the wait.
    services.answerWith(() => ({ ...jsonAnswer(200), delayMs: 60_000 }));
    const { store } = await renderLogout();

    await act(() => jest.advanceTimersByTimeAsync(4_900));
    expect(isLoggedIn()).toBe(true);
    // Signed in at 4,900 ms and out at 5,100: the bound lies between the two, with some room on
    // either side.
    await act(() => jest.advanceTimersByTimeAsync(200));

    expect(isLoggedIn()).toBe(false);
    expect(store.get(lastSavedDeviceTokenAtom)).toBeNull();
    // An unanswered deletion may or may not have landed, so the token is kept for another try.
    expect(pushTokenLeftAtBackend.read()).toEqual(O.some(deviceToken));
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['a failing service', () => jsonAnswer(503)],
  ['a dropped connection', () => ({ status: 200, dropped: true })],
])(
  'sends a deletion that met %s again within the bound, with the pro’s session, before logging out',
  async (_case, failedAnswer) => {
    // Two failures, then a success. Requests beyond the third would get a success too, and the
    // count of three would expose them.
    const answers = [failedAnswer, failedAnswer, () => jsonAnswer(200)];
    services.answerWith(() => (answers.shift() ?? (() => jsonAnswer(200)))());
    useTestClock();
    await renderLogout();

    await until(() => services.received().length === 1);
    // The second request comes within 250 ms of the first failure and the third within another
    // 500: 750 ms in all, well inside the bound.
    await advance(250);
    await until(() => services.received().length === 2);
    await advance(500);
    await until(() => services.received().length === 3);
    // The clock need not move again: 750 ms have passed, more than the 300 ms minimum, so the
    // successful answer is all the logout still waits for.
    await until(() => !isLoggedIn());
    expect(
      services.received().map(({ method, headers }) => [method, headers.authorization]),
    ).toEqual(Array.from({ length: 3 }, () => ['DELETE', authorizedUserTokenMock]));
    // Failures made good by a later attempt are not reported; the error log is for a deletion
    // given up.
    expect(trackLog).not.toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to delete device token from remote.' }),
    );
  },
);
