import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';

/** One line of a rating: its items side by side, centred vertically. */
export const RatingLine = ({ children }: { readonly children?: ReactNode }) => (
  <Flex align="center" direction="row" gap={4}>
    {children}
  </Flex>
);
