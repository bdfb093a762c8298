/*
 * Hands the update check's settings to the components below it without passing them through each
 * level. The provider takes them as props and puts them in a React context, from which the hook
 * reads them back. The context's null default means that no provider stands above, and the hook
 * turns that into an error.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

export type BreakingReleaseIllustration = ComponentType<{ readonly size: number }>;

export type BreakingReleaseHandlerSettings = {
  readonly appStoreId: string;
  readonly Illustration: BreakingReleaseIllustration;
  readonly remoteConfigEndpoint: string;
};

const BreakingReleaseHandlerContext = createContext<BreakingReleaseHandlerSettings | null>(null);
BreakingReleaseHandlerContext.displayName = 'BreakingReleaseHandlerContext';

export const BreakingReleaseHandlerContextProvider = ({
  Illustration,
  appStoreId,
  children,
  remoteConfigEndpoint,
}: BreakingReleaseHandlerSettings & { readonly children?: ReactNode }) => {
  // Keeps the same object while the three settings are unchanged; a new one at each render would
  // redraw every reader of the context.
  const value = useMemo(
    () => ({ Illustration, appStoreId, remoteConfigEndpoint }),
    [Illustration, appStoreId, remoteConfigEndpoint],
  );
  return (
    <BreakingReleaseHandlerContext.Provider value={value}>
      {children}
    </BreakingReleaseHandlerContext.Provider>
  );
};

export const useBreakingReleaseHandlerContext = (): BreakingReleaseHandlerSettings => {
  const settings = useContext(BreakingReleaseHandlerContext);
  if (settings === null) {
    throw new Error(
      'useBreakingReleaseHandlerContext must be used within a BreakingReleaseHandlerContextProvider',
    );
  }
  return settings;
};
