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
  <Flex
    testID="DotLoader"
    role="progressbar"
    direction="row"
    grow={0}
    justify="space-between"
    gap={getWrapperGap(size)}
    style={wrapperStyle(size)}
  >
    {children}
  </Flex>
);
