// The authentication state, the client ids and the guards: what screens and data hooks read of
// who is signed in. The token state itself (`apiTokenAtom`, `setNullableApiToken`) stays inside:
// it is reached through `useAuthentication`. The logout and the login's token request act on the
// query cache and are the session library's (`@libraries/session`), above this one.
export { loggedOutUserWasImpersonatedAtom } from './ui/loggedOutUserWasImpersonatedAtom';
export { AssertAuthorized, AssertNotAuthorized } from './ui/AssertAuthorized';
export type { AssertAuthorizedProps } from './ui/AssertAuthorized';
export { AuthProvider } from './ui/AuthProvider';
export type { AuthProviderProps } from './ui/AuthProvider';
export { ClientIdContext, ClientIdProvider, useClientId } from './ui/ClientIdProvider';
export type { ClientIdProviderProps, ClientIds } from './ui/ClientIdProvider';
export { withAssertAuthorized } from './ui/withAssertAuthorized';
export { useAuthentication } from './ui/useAuthentication';
export type { AuthenticationState } from './ui/useAuthentication';
export { useNullableUserId, useUserId } from './ui/useUserId';
export { useStoreAuthorizedTokens } from './ui/useStoreAuthorizedTokens';
export { useUserIsAdmin, useUserIsImpersonated, useUserRole } from './ui/useUserRole';
export type { UserRole } from './ui/useUserRole';
export { atomOfSession } from './ui/atomOfSession';
