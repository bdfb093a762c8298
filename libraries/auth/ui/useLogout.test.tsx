/*
 * Runs the logout and token storing hooks in a store that starts signed in, then looks at the
 * places they touch: token storage, persisted settings, the token atom and the query cache. The
 * hooks under test are rendered together with `useAuthentication`, so the state they leave behind
 * can be read from the same result.
 */
import { proPersistedStorage } from '@libraries/foundation';
import { QueryClient, QueryClientProvider } from '@libraries/query';
import { act, renderHook } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { authorizedUserTokenMock } from '../mocks/sampleTokens';
import {
  readProAsCustomer,
  readRefreshTokenFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
} from '../storage/tokenStorage';
import { setNullableApiToken } from './apiTokenAtom';
import { useAuthentication } from './useAuthentication';
import { useLogout } from './useLogout';
import { useStoreAuthorizedTokens } from './useStoreAuthorizedTokens';

// In place before the imports run, since loading `apiTokenAtom` reads the token storage.
jest.mock('../storage/secureStore');

/**
 * Held outside the helper so that the tests and `cachedKeys` can reach the client of the current
 * render; `renderSignedIn` replaces it each time.
 */
let queryClient: QueryClient;
afterEach(() => queryClient.clear());

/**
 * Follows the order of a real sign-in, storage first and then the atom, so the store ends on the
 * session generation of the stored tokens.
 */
const renderSignedIn = <R,>(hook: () => R) => {
  queryClient = new QueryClient();
  const store = createStore();
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  store.set(setNullableApiToken, authorizedUserTokenMock);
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
    // Only the first key starts with the string 'translations'. The others hold a similar word in
    // second place or inside an object, so a looser match would wrongly keep them.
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
    // The business model goes with the user while the country stays, so a logout that wiped the
    // whole persisted storage would fail here.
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
    rerender({});
    // An unchanged function lets callers list the logout among their effect or callback
    // dependencies without running them again in each render.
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
    // Logging out first empties storage and state, so the tokens found below can only come from
    // `storeTokens`.
    act(() => result.current.logout());

    act(() =>
      result.current.storeTokens({ accessToken: 'new-access', refreshToken: 'new-refresh' }),
    );

    expect(readUserApiToken()).toEqual(O.some('new-access'));
    expect(readRefreshTokenFromStorage()).toEqual(O.some('new-refresh'));
    // Storage and atom are checked separately because the hook writes them in two steps; either
    // one alone would leave the user signed in only until a restart or only after it.
    expect(result.current.apiToken).toBe('new-access');
  });
});
