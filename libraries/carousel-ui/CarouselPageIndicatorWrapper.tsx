import type { ReactNode } from 'react';
import { Flex } from '@libraries/design-system';

/**
 * Lays the chip over the top of the slides. Touches pass through the box around the chip, so a
 * swipe may start anywhere on the slides.
 */
export const CarouselPageIndicatorWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex align="center" left={0} pointerEvents="box-none" position="absolute" pt={16} width="100%">
    {children}
  </Flex>
);
