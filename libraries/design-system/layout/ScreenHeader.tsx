import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { MaxWidth720px } from './MaxWidth';

export type ScreenHeaderProps = {
  readonly children?: ReactNode;
  readonly containsActionBar?: boolean;
};

/**
 * The header column that suits the window: 768 wide from the large breakpoint up, 720 below.
 * One column whose width switches at the breakpoint, so the children are mounted once (what
 * they do on mount, such as tracking, timers or loading, happens once) and keep their state
 * when the window crosses the breakpoint.
 */
export const ScreenHeader = ({ children, containsActionBar = false }: ScreenHeaderProps) => (
  <Flex pt={containsActionBar ? 4 : undefined} lgPt={containsActionBar ? 32 : undefined}>
    <MaxWidth720px lgMaxWidth="768px">{children}</MaxWidth720px>
  </Flex>
);
