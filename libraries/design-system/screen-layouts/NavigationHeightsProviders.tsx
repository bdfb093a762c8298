import { useMemo, type ReactNode } from 'react';

import {
  HeaderHeightContext,
  TabBarHeightContext,
  type HeaderHeightHook,
} from './NavigationHeightsContexts';

type HeightProviderProps = { readonly children?: ReactNode; readonly height: number };

export type HeaderHeightProviderProps = { readonly children?: ReactNode } & (
  | { readonly height: number }
  /** Must stay the same hook for the provider's whole life (the navigation library's). */
  | { readonly useHeaderHeight: HeaderHeightHook }
);

const FixedHeaderHeightProvider = ({ children, height }: HeightProviderProps) => {
  // A context value: a new reader only when the height changes.
  const useFixedHeight = useMemo(() => () => height, [height]);
  return (
    <HeaderHeightContext.Provider value={useFixedHeight}>{children}</HeaderHeightContext.Provider>
  );
};

/**
 * Given by the app to its screens: the height of the header they stand under, either fixed or
 * read in each screen by the navigation library's hook.
 */
export const HeaderHeightProvider = (props: HeaderHeightProviderProps) =>
  'height' in props ? (
    <FixedHeaderHeightProvider height={props.height}>{props.children}</FixedHeaderHeightProvider>
  ) : (
    <HeaderHeightContext.Provider value={props.useHeaderHeight}>
      {props.children}
    </HeaderHeightContext.Provider>
  );

/** Given by a tab navigator to its screens: the height of its bottom tab bar. */
export const TabBarHeightProvider = ({ children, height }: HeightProviderProps) => (
  <TabBarHeightContext.Provider value={height}>{children}</TabBarHeightContext.Provider>
);
