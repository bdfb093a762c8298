import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useProvidedHeaderHeight } from './useProvidedNavigationHeights';

export type LayoutProps = { readonly children?: ReactNode };

/**
 * Exactly the part of the window under the header; it may grow into free space and shrink
 * when its parent is smaller (a keyboard making room).
 */
export const BaseLayout = ({ children }: LayoutProps) => {
  const { windowHeight } = useViewportDimensions();
  const headerHeight = useProvidedHeaderHeight();
  return (
    <Flex grow={1} shrink={1} height={windowHeight - headerHeight}>
      {children}
    </Flex>
  );
};
