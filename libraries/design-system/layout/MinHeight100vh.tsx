import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { useViewportDimensions } from '../viewport/useViewportDimensions';

/** Exactly as high as the window (a fixed height, not a minimum); takes no other props. */
export const MinHeight100vh = ({ children }: { readonly children?: ReactNode }) => {
  const { windowHeight } = useViewportDimensions();
  return <Flex height={windowHeight}>{children}</Flex>;
};
