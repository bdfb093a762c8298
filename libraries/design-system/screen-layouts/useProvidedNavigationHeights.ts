import { useContext } from 'react';

import { HeaderHeightContext, TabBarHeightContext } from './NavigationHeightsContexts';

/** The header height given by the nearest navigator; 0 where none gives one. */
export const useProvidedHeaderHeight = (): number => useContext(HeaderHeightContext);

/** The tab-bar height given by the nearest tab navigator; 0 outside any. */
export const useProvidedTabBarHeight = (): number => useContext(TabBarHeightContext);
