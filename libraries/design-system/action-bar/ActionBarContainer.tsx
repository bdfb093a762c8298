import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { actionBarHeight } from './actionBarHeight';

/** The row box of fixed height; the layout inside stretches over its inner width. */
export const ActionBarContainer = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    height={actionBarHeight.small}
    justify="center"
    lgHeight={actionBarHeight.large}
    px={12}
    testID="ActionBarContainer"
  >
    {children}
  </Flex>
);
