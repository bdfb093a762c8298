/*
 * Runs atoms made by `atomOfSession` through logins and logouts, both with a mounted reader and
 * with the bare store. The helpers change storage first and set the token second, the order in
 * which the store picks up the new session generation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { authorizedUserTokenMock } from '../mocks/sampleTokens';
import { purgeUserTokensFromStorage, storeOAuthTokensInStorage } from '../storage/tokenStorage';
import { setNullableApiToken } from './apiTokenAtom';
import { atomOfSession } from './atomOfSession';

jest.mock('../storage/secureStore');

/**
 * Setting the token copies the current generation into the store. Done before the storage call, it
 * would leave a store without subscribers on the old generation.
 */
const signedIn = () => {
  const store = createStore();
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  store.set(setNullableApiToken, authorizedUserTokenMock);
  return store;
};
const logout = (store: ReturnType<typeof createStore>) => {
  purgeUserTokensFromStorage();
  store.set(setNullableApiToken, null);
};

/** A flag of the session set in a signed-in store, and what a screen reading it draws. */
const renderFlag = () => {
  const store = signedIn();
  const flag = atomOfSession(false);
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Reading the flag in a hook mounts it and, through it, `storeSessionAtom`, which then listens
  // for new generations.
  const { result } = renderHook(() => useAtomValue(flag), { wrapper });
  act(() => store.set(flag, true));
  return { flag, result, store };
};

describe('an atom of the session', () => {
  it('reads its first value again once a logout has come, for its subscribers as well', () => {
    const { flag, result, store } = renderFlag();
    expect(result.current).toBe(true);

    act(() => logout(store));

    expect(result.current).toBe(false);
    expect(store.get(flag)).toBe(false);
  });

  it('ends with the session for its subscribers though no token is set after the logout', () => {
    const { result } = renderFlag();

    // Only storage is purged here, so the new generation can reach the store through that
    // subscription alone.
    act(() => purgeUserTokensFromStorage());

    expect(result.current).toBe(false);
  });

  it("keeps what the new session writes, and updates from the session's own value", () => {
    const store = signedIn();
    const count = atomOfSession(0);
    store.set(count, 5);
    logout(store);
    // The 5 belongs to the ended session, so `previous` is the initial 0 and the result is 0 + 1 =
    // 1, not 6.
    store.set(count, (previous) => previous + 1);
    expect(store.get(count)).toBe(1);
    // A renewed token is the same session.
    store.set(setNullableApiToken, authorizedUserTokenMock);
    expect(store.get(count)).toBe(1);
  });
});
