import { Divider, Flex } from '@libraries/design-system';

/** The line between two entries of the settings list. */
export const ItemSeparator = () => (
  <Flex px={24} testID="ItemSeparator">
    <Divider />
  </Flex>
);
