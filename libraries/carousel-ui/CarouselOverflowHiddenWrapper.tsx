import type { ReactNode } from 'react';
import { Flex } from '@libraries/design-system';

/**
 * Shows one slide's width of the track. It stacks at level 0 so that the page chip and the
 * arrows, drawn later, stay above the images. It grows into the room the arrows leave: the
 * track takes its width, so it cannot take its width from the track.
 */
export const CarouselOverflowHiddenWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex direction="row" grow={1} shrink={1} style={{ overflow: 'hidden', zIndex: 0 }}>
    {children}
  </Flex>
);
