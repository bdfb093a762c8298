/*
 * Pairs an authenticated client id with its public counterpart and hands both down through a React
 * context. The provider looks the public id up and memoizes the pair; `useClientId` reads it and
 * throws when no provider stands above the caller.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AuthenticatedClientId, PublicClientId } from '../tokens/clientIds';

export type ClientIds = {
  readonly authenticatedClientId: AuthenticatedClientId;
  /** Absent for a client without a public counterpart (impersonation). */
  readonly publicClientId?: PublicClientId;
};

/**
 * Partial because a client may have no entry: 'web.zembri' gives 'web.zembri.public', while
 * 'web.zembri.impersonation' gives undefined.
 */
const publicClientIds: Readonly<Partial<Record<AuthenticatedClientId, PublicClientId>>> = {
  'app.android.customer': 'app.android.customer.public',
  'app.android.pro': 'app.android.pro.public',
  'app.ios.customer': 'app.ios.customer.public',
  'app.ios.pro': 'app.ios.pro.public',
  'app.web.onboarding.customer': 'app.web.onboarding.customer.public',
  'app.web.onboarding.pro': 'app.web.onboarding.pro.public',
  'web.zembri': 'web.zembri.public',
};

/**
 * The undefined default is how `useClientId` recognises a missing provider.
 */
export const ClientIdContext = createContext<ClientIds | undefined>(undefined);
ClientIdContext.displayName = 'ClientIdContext';

export type ClientIdProviderProps = {
  readonly authenticatedClientId: AuthenticatedClientId;
  readonly children?: ReactNode;
};

export const ClientIdProvider = ({ authenticatedClientId, children }: ClientIdProviderProps) => {
  const publicClientId = publicClientIds[authenticatedClientId];
  // Keeps one object while the ids stay the same; a new one in each render would redraw every
  // consumer of the context.
  const value = useMemo(
    () => ({ authenticatedClientId, publicClientId }),
    [authenticatedClientId, publicClientId],
  );
  return <ClientIdContext.Provider value={value}>{children}</ClientIdContext.Provider>;
};

export const useClientId = (): ClientIds => {
  const clientIds = useContext(ClientIdContext);
  if (clientIds === undefined) {
    throw new Error(
      'The `useClientId` hook must be called from a descendent of `ClientIdProvider`.',
    );
  }
  return clientIds;
};
