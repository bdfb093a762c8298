import { Flex, rtl, useTheme } from '@libraries/design-system';
import type { ReactNode } from 'react';

const endCorner = rtl({ right: 24 });

/** Floats its button over the list, 24 from the bottom and from the end edge. */
export const FloatingActionButton = ({ children }: { readonly children?: ReactNode }) => (
  <Flex position="absolute" bottom={24} style={endCorner({ theme: useTheme() })}>
    {children}
  </Flex>
);
