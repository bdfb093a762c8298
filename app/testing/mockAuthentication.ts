// Shared by the tests that switch the authorization type: `jest.mock('@libraries/auth', ...)`
// with this factory makes `useAuthentication` follow an atom of the test's store.
import type { AuthenticationState, AuthorizationType } from '@libraries/auth';
import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';

export const mockAuthorizationTypeAtom: PrimitiveAtom<AuthorizationType> =
  atom<AuthorizationType>('public');

export const useMockAuthentication = (): AuthenticationState => ({
  authorizationType: useAtomValue(mockAuthorizationTypeAtom),
  setApiToken: () => undefined,
});
