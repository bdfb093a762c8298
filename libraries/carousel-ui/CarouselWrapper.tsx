import type { ReactNode } from 'react';
import { Flex } from '@libraries/design-system';

/** The carousel's row: arrows at both ends on large viewports, the slides between them. */
export const CarouselWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    direction="row"
    grow={1}
    lgJustify="space-between"
    mdJustify="center"
    pb={16}
    position="relative"
    shrink={1}
    width="100%"
  >
    {children}
  </Flex>
);
