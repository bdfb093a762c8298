import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';

/** The lines of a stacked rating, aligned at the start edge. */
export const RatingStack = ({ children }: { readonly children?: ReactNode }) => (
  <Flex align="flex-start" gap={2}>
    {children}
  </Flex>
);
