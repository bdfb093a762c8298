import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { shadow } from './shadow';

/** The menu's card: white, a thin grey border, rounded corners and a raised shadow. */
export const CardLayout = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    grow={1}
    shrink={1}
    background="white900"
    borderColor="grey050"
    borderSize={1}
    borderRadius={8}
    style={shadow}
    testID="MenuCard"
  >
    {children}
  </Flex>
);
