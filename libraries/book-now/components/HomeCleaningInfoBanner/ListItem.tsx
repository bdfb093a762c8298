import type { ReactNode } from 'react';
import { Flex, Text } from '@libraries/design-system';

/** One bulleted line of the home-cleaning banner. */
export const ListItem = ({ children }: { readonly children: ReactNode }) => (
  <Flex direction="row" gap={8}>
    <Text kind="bodyS" userSelect="none">
      •
    </Text>
    <Flex grow={1} shrink={1}>
      <Text kind="bodyS" userSelect="none">
        {children}
      </Text>
    </Flex>
  </Flex>
);
