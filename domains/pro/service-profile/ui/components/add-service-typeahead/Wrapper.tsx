import { Divider, Flex } from '@libraries/design-system';
import type { ReactNode } from 'react';

/** The holder of the row under the suggestions, set off from them by a line. */
export const Wrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex>
    <Divider />
    <Flex px={16}>{children}</Flex>
  </Flex>
);
