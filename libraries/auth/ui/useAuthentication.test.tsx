/*
 * Sets sample tokens in a jotai store and checks what the authentication, user id and role hooks
 * make of them. One table runs every hook over the same token, so their answers are compared side
 * by side. The other cases cover clearing the token, the stable setter, the first value read from
 * storage and the error of `useUserId`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  adminUserTokenMock,
  authorizedUserClaimsMock,
  authorizedUserTokenMock,
  deactivatedUserTokenMock,
  encodeSampleToken,
  impersonatedUserTokenMock,
  publicUserTokenMock,
} from '../mocks/sampleTokens';
import { setNullableApiToken } from './apiTokenAtom';
import { useAuthentication } from './useAuthentication';
import { useNullableUserId, useUserId } from './useUserId';
import { useUserIsAdmin, useUserIsImpersonated, useUserRole } from './useUserRole';

// Lifted above the imports by Jest's Babel transform, so the mock is in place when `apiTokenAtom`
// reads storage on import.
jest.mock('../storage/secureStore');

/**
 * Administrator and impersonated at once, to pin down which of the two the role reports. It also
 * gives `role` as a list, a form the claim may take besides a single string.
 */
const impersonatedAdminToken = encodeSampleToken({
  ...authorizedUserClaimsMock,
  role: ['AuthorizedUsers', 'AdminUsers'],
  impersonated_userid: '777',
});

/**
 * Sets the token before the first render; leaving it out clears the atom, so a test starts signed
 * out whatever storage held.
 */
const renderWithToken = <R,>(hook: () => R, token?: string) => {
  const store = createStore();
  store.set(setNullableApiToken, token);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
};

/**
 * Calls the hooks in one component, so a single render yields all the answers for a token.
 */
const useEverything = () => ({
  apiToken: useAuthentication().apiToken,
  authorizationType: useAuthentication().authorizationType,
  userId: useNullableUserId(),
  isAdmin: useUserIsAdmin(),
  isImpersonated: useUserIsImpersonated(),
  role: useUserRole(),
});

describe('the authentication state', () => {
  // The last two rows show that 'authorized' does not promise a user id: a deactivated account and
  // an unreadable text both count as authorized, yet neither decodes as an authorized user, so the
  // id is null and both flags are false.
  it.each([
    // case, token, authorization type, user id, admin, impersonated, role
    ['no token', undefined, 'public', null, false, false, 'PublicUser'],
    ['a public token', publicUserTokenMock, 'public', null, false, false, 'PublicUser'],
    [
      'an authorized token',
      authorizedUserTokenMock,
      'authorized',
      '4242',
      false,
      false,
      'AuthorizedUser',
    ],
    ['an administrator', adminUserTokenMock, 'authorized', '4242', true, false, 'Admin'],
    [
      'an impersonated user',
      impersonatedUserTokenMock,
      'authorized',
      '4242',
      false,
      true,
      'ImpersonatedUser',
    ],
    [
      'an impersonated administrator',
      impersonatedAdminToken,
      'authorized',
      '4242',
      true,
      true,
      'Admin',
    ],
    [
      'a deactivated account',
      deactivatedUserTokenMock,
      'authorized',
      null,
      false,
      false,
      'AuthorizedUser',
    ],
    ['a text that is no token', 'garbage', 'authorized', null, false, false, 'AuthorizedUser'],
  ])('with %s', (_case, token, authorizationType, userId, isAdmin, isImpersonated, role) => {
    const { result } = renderWithToken(useEverything, token);
    // `toEqual` treats an undefined `apiToken` like a missing one, which suits the row without a
    // token.
    expect(result.current).toEqual({
      apiToken: token,
      authorizationType,
      userId,
      isAdmin,
      isImpersonated,
      role,
    });
  });

  // Both values must end as undefined in the atom, since the setter stores `token ?? undefined`.
  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('is cleared by setting %s, and re-renders its readers', (_case, cleared) => {
    const { result } = renderWithToken(useAuthentication);
    // Signs in first, so that the clearing below is a real change that the hook has to redraw for.
    act(() => result.current.setApiToken(authorizedUserTokenMock));
    expect(result.current).toEqual(
      expect.objectContaining({
        apiToken: authorizedUserTokenMock,
        authorizationType: 'authorized',
      }),
    );
    act(() => result.current.setApiToken(cleared));
    expect(result.current).toEqual(
      expect.objectContaining({ apiToken: undefined, authorizationType: 'public' }),
    );
  });

  it('keeps its setter across renders', () => {
    const { result, rerender } = renderWithToken(useAuthentication);
    const { setApiToken } = result.current;
    act(() => setApiToken(publicUserTokenMock));
    rerender({});
    // Callbacks that list the setter as a dependency, such as the one in
    // `useStoreAuthorizedTokens`, stay the same only if it does.
    expect(result.current.setApiToken).toBe(setApiToken);
  });

  it('starts from the token stored when the app starts', () => {
    // The atom takes its first value while its module is evaluated, and the copy imported above
    // has already done so. An isolated registry evaluates it again.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module reads storage anew */
      const storage: typeof import('../storage/tokenStorage') = require('../storage/tokenStorage');
      // Must come before `apiTokenAtom` is required below; a token stored later would not become
      // the first value.
      storage.storeOAuthTokensInStorage({
        accessToken: authorizedUserTokenMock,
        refreshToken: 'r',
      });
      const atoms: typeof import('./apiTokenAtom') = require('./apiTokenAtom');
      // Taken from the same registry as the atoms, so that store and atom share one copy of jotai.
      const jotai: typeof import('jotai') = require('jotai');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(jotai.createStore().get(atoms.apiTokenAtom)).toBe(authorizedUserTokenMock);
    });
  });
});

describe('useUserId', () => {
  it('gives the signed-in user id', () => {
    expect(renderWithToken(useUserId, authorizedUserTokenMock).result.current).toBe('4242');
  });

  // Two ways to the same error: a public token gives no id at all, and an empty subject is refused
  // even where it decodes, because `useUserId` checks for '' besides null.
  it.each([
    ['a visitor', publicUserTokenMock],
    ['an empty subject', encodeSampleToken({ ...authorizedUserClaimsMock, sub: '' })],
  ])('refuses to serve %s', (_case, token) => {
    // Silences React's report of the error that the test expects.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithToken(useUserId, token)).toThrow(
      'useUserId() requires the user to be logged in!',
    );
  });
});
