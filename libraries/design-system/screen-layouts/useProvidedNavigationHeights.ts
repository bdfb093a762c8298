import { useContext } from 'react';

import { HeaderHeightContext, TabBarHeightContext } from './NavigationHeightsContexts';

/** The height of the current screen's header, as the app provides it; 0 where it gives none. */
export const useProvidedHeaderHeight = (): number => {
  const useHeaderHeight = useContext(HeaderHeightContext);
  return useHeaderHeight();
};

/** The tab-bar height given by the nearest tab navigator; 0 outside any. */
export const useProvidedTabBarHeight = (): number => useContext(TabBarHeightContext);
