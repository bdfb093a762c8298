/*
 * Runs the logout, the storing of new tokens and the forgetting of a previous session together, on
 * a real query client and a real state store, with the secure store mocked. The first groups call
 * the hooks under signed-in providers and look at storage, state and cache. The last group renders
 * a small app whose signed-in screens can be taken down and shown again while client and store
 * live on. Its reads are answered by hand, so a test decides whether an answer arrives before or
 * after a logout or the next login.
 */
import { proPersistedStorage } from '@libraries/foundation';
import { QueryClient, QueryClientProvider } from '@libraries/query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useSuspenseQuery } from '@tanstack/react-query';
import * as O from 'fp-ts/Option';
import { createStore, Provider } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import {
  authorizedUserTokenMock,
  readProAsCustomer,
  readRefreshTokenFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
  useAuthentication,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { useForgetPreviousSession } from './useForgetPreviousSession';
import { useLogout } from './useLogout';

jest.mock('@libraries/auth/storage/secureStore');

/**
 * Each render helper assigns a new client, which `cachedKeys` and the clean-up then reach through
 * this variable; a test has to render before it touches the cache.
 */
let queryClient: QueryClient;
// Clearing also drops the entries' garbage-collection timers, which could otherwise outlive the
// test.
afterEach(() => queryClient.clear());

type Store = ReturnType<typeof createStore>;

// The token state takes a token through the authentication hook, as a login gives it.
const signInStore = (store: Store) => {
  const { result, unmount } = renderHook(() => useAuthentication(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  act(() => result.current.setApiToken(authorizedUserTokenMock));
  // The token stays in the store after this tree is gone, for the tree rendered next with the same
  // store.
  unmount();
};

/**
 * Signed in means two things here: tokens in storage and a token in the state. Both are set before
 * the hook renders, so a logout has something to clear in each.
 */
const renderSignedIn = <R,>(hook: () => R) => {
  queryClient = new QueryClient();
  const store = createStore();
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  signInStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
};

const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => queryKey);

describe('useLogout', () => {
  it('purges storage, clears the state and keeps only the translations cached', () => {
    const { result } = renderSignedIn(() => ({ logout: useLogout(), ...useAuthentication() }));
    proPersistedStorage.setItem('businessModelSlug', 'book-now');
    proPersistedStorage.setItem('country', 'CZ');
    // Only the first key has the text "translations" as its first element. The others come close,
    // with a similar name in second place or the word inside an object, and must go.
    const keys = [
      ['translations', 'account', 'de-DE'],
      ['pro', 'quotes'],
      ['pro', 'translationsOverview'],
      [{ scope: 'translations' }],
    ];
    keys.forEach((key) => queryClient.setQueryData(key, { data: 'cached' }));

    act(() => result.current.logout());

    expect([readUserApiToken(), readRefreshTokenFromStorage(), readProAsCustomer()]).toEqual([
      O.none,
      O.none,
      O.none,
    ]);
    // The purge takes the business model alone: the country, kept in the same storage, survives
    // the logout.
    expect(proPersistedStorage.getItem('businessModelSlug')).toEqual(O.none);
    expect(proPersistedStorage.getItem('country')).toEqual(O.some('CZ'));
    expect(result.current).toEqual(
      expect.objectContaining({ apiToken: undefined, authorizationType: 'public' }),
    );
    expect(cachedKeys()).toEqual([['translations', 'account', 'de-DE']]);
  });

  it('stays the same action across renders', () => {
    const { result, rerender } = renderSignedIn(useLogout);
    const logout = result.current;
    // The callback depends on the query client and `setApiToken`, so this also fails if either
    // changes identity between renders.
    rerender({});
    expect(result.current).toBe(logout);
  });
});

describe('useStoreAuthorizedTokens', () => {
  it('stores the tokens, then signs the user in', () => {
    const { result } = renderSignedIn(() => ({
      storeTokens: useStoreAuthorizedTokens(),
      logout: useLogout(),
      ...useAuthentication(),
    }));
    // Logging out first empties storage and state, so the values read below can only come from
    // `storeTokens`.
    act(() => result.current.logout());

    act(() =>
      result.current.storeTokens({ accessToken: 'new-access', refreshToken: 'new-refresh' }),
    );

    expect(readUserApiToken()).toEqual(O.some('new-access'));
    expect(readRefreshTokenFromStorage()).toEqual(O.some('new-refresh'));
    expect(result.current.apiToken).toBe('new-access');
  });
});

describe('logout and the next login', () => {
  // The signed-in screens as the app roots them: the previous session is forgotten first.
  // The reader re-renders on every change of the token, as the screens reading the request
  // context do, and its read fails without a stored token, as the API answers 401.
  let answerRead: (name: string) => void = () => undefined;
  // A read stays pending until `answerRead` is called, and each new read replaces that function,
  // so an answer reaches the latest read only. Without a stored token the promise is already
  // rejected, and a later answer to it has no effect.
  const read = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        if (O.isNone(readUserApiToken())) reject(new Error('401'));
        answerRead = resolve;
      }),
  );
  const Reader = () => {
    useAuthentication();
    const { data } = useSuspenseQuery({ queryKey: ['pro', 'profiles'], queryFn: read });
    return <Text>{data}</Text>;
  };
  const SignedInScreens = () => {
    // Called above the boundaries, so that it runs in the parent's render before `Reader` can
    // touch the cache. It acts once for each mount, which is why the tests hide the screens and
    // show them again for a new login.
    useForgetPreviousSession();
    return (
      <ErrorBoundary fallback={<Text>crashed</Text>}>
        <Suspense fallback={<Text>loading</Text>}>
          <Reader />
        </Suspense>
      </ErrorBoundary>
    );
  };
  // Filled by `Controls`, which sits beside the signed-in screens, so logout and login stay
  // callable while those are hidden.
  const controls: {
    current?: { logout: () => void; storeTokens: ReturnType<typeof useStoreAuthorizedTokens> };
  } = {};
  const Controls = () => {
    controls.current = { logout: useLogout(), storeTokens: useStoreAuthorizedTokens() };
    return null;
  };

  const renderApp = () => {
    // Without retries a failed read reaches the error boundary at once, instead of after the
    // library's repeated attempts with their delays.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const store = createStore();
    storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
    signInStore(store);
    const App = ({ signedInShown }: { readonly signedInShown: boolean }) => (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <Controls />
          {signedInShown ? <SignedInScreens /> : null}
        </Provider>
      </QueryClientProvider>
    );
    const view = render(<App signedInShown />);
    // Looks the controls up when the action runs, so it gets the functions of the latest render.
    const act_ = (action: (c: NonNullable<typeof controls.current>) => void) =>
      act(() => {
        if (controls.current === undefined) throw new Error('not rendered');
        action(controls.current);
      });
    return {
      logout: () => act_(({ logout }) => logout()),
      loginNextPro: () =>
        act_(({ storeTokens }) =>
          storeTokens({ accessToken: 'next-pro-token', refreshToken: 'next-refresh' }),
        ),
      // The same `App` is rendered again with the same client and store, so only the signed-in
      // screens mount or unmount.
      showSignedIn: (shown: boolean) => view.rerender(<App signedInShown={shown} />),
      // The async `act` lets the promise's continuations run, and React render their result,
      // before the test goes on.
      answer: (name: string) => act(async () => answerRead(name)),
    };
  };

  beforeEach(() => {
    read.mockClear();
    // The tests that end in the boundary's fallback make React log the caught error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never shows a read that was on its way at logout after the next login', async () => {
    const app = renderApp();
    expect(screen.getByText('loading')).toBeOnTheScreen();

    app.logout();
    // The answer comes between logout and next login. Both users read under the key `['pro',
    // 'profiles']`, so an answer kept in the cache would be shown to the second one.
    await app.answer('previous pro');
    app.showSignedIn(false);
    app.loginNextPro();
    app.showSignedIn(true);

    expect(screen.queryByText('previous pro')).toBeNull();
    await app.answer('next pro');
    expect(await screen.findByText('next pro')).toBeOnTheScreen();
    expect(screen.queryByText('previous pro')).toBeNull();
  });

  it('shows the next pro’s data, not a failure, when a read repeated after logout failed', async () => {
    const app = renderApp();
    await app.answer('previous pro');
    expect(await screen.findByText('previous pro')).toBeOnTheScreen();

    // The screens still on their way out read again, without a token, and fail.
    app.logout();
    expect(await screen.findByText('crashed')).toBeOnTheScreen();
    // Unmounting discards the boundary with its caught error. The next mount starts a fresh one,
    // so only a failure kept in the cache could bring the fallback back.
    app.showSignedIn(false);

    app.loginNextPro();
    app.showSignedIn(true);
    expect(screen.queryByText('crashed')).toBeNull();
    await app.answer('next pro');
    expect(await screen.findByText('next pro')).toBeOnTheScreen();
  });

  it('forgets the mutations, whose variables hold passwords and codes', async () => {
    const app = renderApp();
    // Built straight on the cache, as no component is needed. A finished mutation stays there with
    // its variables, hence the one entry counted before the logout.
    await act(() =>
      queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: async () => 'ok' })
        .execute({ password: 'hunter2', code: '123456' }),
    );
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);

    app.logout();

    // Checked before anything is awaited, so the mutations have to be gone by the time the logout
    // returns.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    // The screens still on their way out read again, without a token, and fail.
    expect(await screen.findByText('crashed')).toBeOnTheScreen();
  });
});
