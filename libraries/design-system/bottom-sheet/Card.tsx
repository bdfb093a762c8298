/*
 * Draws the raised box around the desktop sheet's content.
 */
import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { elevations } from '../theme/elevations';

/**
 * Also the width assumed for positioning until the card has been laid out.
 */
export const desktopCardWidth = 320;

/** The floating card of the desktop form. */
export const Card = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    testID="BottomSheet.Card"
    role="menu"
    width={desktopCardWidth}
    style={[elevations.elevation1, { overflow: 'visible' }]}
  >
    {children}
  </Flex>
);
