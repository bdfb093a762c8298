/*
 * Puts its children under the client id context by handing both props to `ClientIdProvider`.
 */
import { ClientIdProvider, type ClientIdProviderProps } from './ClientIdProvider';

export type AuthProviderProps = ClientIdProviderProps;

export const AuthProvider = ({ authenticatedClientId, children }: AuthProviderProps) => (
  <ClientIdProvider authenticatedClientId={authenticatedClientId}>{children}</ClientIdProvider>
);
