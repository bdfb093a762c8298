/*
 * A bordered box around one run of small text; the caller supplies the content, and padding,
 * border and colours are fixed here.
 */
import type { ReactNode } from 'react';
import { Flex, Text } from '@libraries/design-system';

export type InfoChipProps = { readonly children?: ReactNode };

/** A small bordered chip holding a short text. */
export const InfoChip = ({ children }: InfoChipProps) => (
  <Flex background="white900" borderColor="grey050" borderRadius={4} borderSize={1} px={8} py={4}>
    <Text colorName="grey900" kind="bodyXSMedium">
      {children}
    </Text>
  </Flex>
);
