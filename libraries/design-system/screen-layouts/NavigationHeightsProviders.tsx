import type { ReactNode } from 'react';

import { HeaderHeightContext, TabBarHeightContext } from './NavigationHeightsContexts';

type HeightProviderProps = { readonly children?: ReactNode; readonly height: number };

/** Given by a navigator to its screens: the height of the header they stand under. */
export const HeaderHeightProvider = ({ children, height }: HeightProviderProps) => (
  <HeaderHeightContext.Provider value={height}>{children}</HeaderHeightContext.Provider>
);

/** Given by a tab navigator to its screens: the height of its bottom tab bar. */
export const TabBarHeightProvider = ({ children, height }: HeightProviderProps) => (
  <TabBarHeightContext.Provider value={height}>{children}</TabBarHeightContext.Provider>
);
