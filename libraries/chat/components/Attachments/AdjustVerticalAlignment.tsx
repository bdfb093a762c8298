import { Flex } from '@libraries/design-system';
import type { ReactNode } from 'react';

// Raised off the row's bottom edge, about level with the middle of a one-line text box, without
// taking room of its own: the row keeps the text box's height.
const bottomStyle = { bottom: 10 } as const;

/** The composer's plus button, placed beside the text box whatever its number of lines. */
export const AdjustVerticalAlignment = ({ children }: { readonly children: ReactNode }) => (
  <Flex position="relative" style={bottomStyle}>
    {children}
  </Flex>
);
