import { Flex } from '../flex/Flex';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import type { LayoutProps } from './BaseLayout';
import { useProvidedHeaderHeight, useProvidedTabBarHeight } from './useProvidedNavigationHeights';

/**
 * The loading frame of the screens inside the tabs: it leaves out the tab bar as well. A screen
 * drawn outside the tab navigator (the transactions screen) has no tab bar and leaves out 0.
 */
export const TabBarLoadingLayout = ({ children }: LayoutProps) => {
  const { windowHeight } = useViewportDimensions();
  const headerHeight = useProvidedHeaderHeight();
  const tabBarHeight = useProvidedTabBarHeight();
  return (
    <Flex grow={1} shrink={1} height={windowHeight - headerHeight - tabBarHeight}>
      {children}
    </Flex>
  );
};
