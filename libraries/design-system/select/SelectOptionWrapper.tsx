import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';

/** A large-screen menu row: the label on the start side, the check mark on the end side. */
export const SelectOptionWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex direction="row" align="center" justify="space-between" gap={8}>
    {children}
  </Flex>
);
