import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { getWrapperGap, wrapperStyle } from './dotLoaderStyles';

/** The row that holds the three dots. */
export const DotLoaderWrapper = ({
  children,
  size,
}: {
  readonly children: ReactNode;
  readonly size: number;
}) => (
  // The dots only show that something moves; the screen or button around them says what is
  // loading (a busy state, a title), so screen readers skip them rather than read a nameless bar.
  <Flex
    testID="DotLoader"
    aria-hidden
    direction="row"
    grow={0}
    justify="space-between"
    gap={getWrapperGap(size)}
    style={wrapperStyle(size)}
  >
    {children}
  </Flex>
);
