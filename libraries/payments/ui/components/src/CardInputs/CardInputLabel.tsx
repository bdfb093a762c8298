/*
 * Draws the caption that the card inputs place above their fields.
 */
import { Flex, Text } from '@libraries/design-system';

export const CardInputLabel = ({ children }: { readonly children: string }) => (
  <Flex pb={4}>
    <Text kind="bodyMMedium">{children}</Text>
  </Flex>
);
