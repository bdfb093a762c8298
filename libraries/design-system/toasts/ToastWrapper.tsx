import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Flex } from '../flex/Flex';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useScreenTitleEdge } from './screenTitleEdge';

/** px */
const toastMaxWidth = 375;
const toastSpacing = 16;
const toastMediumTopSpacing = 32;

/**
 * Places the card 16 px below the top inset (32 from medium windows), at most 343 px wide,
 * centred on the screen; on a screen with a title, below the header and the title, whose end
 * the title's own room below it already spaces, so that the card never hides where the pro is
 * and the way back. A title further down than the window's upper third is no header.
 */
export const ToastWrapper = ({ children }: { readonly children?: ReactNode }) => {
  const { screenWidth, windowHeight } = useViewportDimensions();
  const { top } = useSafeAreaInsets();
  const titleEdge = useScreenTitleEdge();
  const belowTitle = titleEdge <= windowHeight / 3 ? titleEdge : 0;
  return (
    <Flex
      align="center"
      maxWidth={screenWidth}
      pointerEvents="box-none"
      testID="ToastWrapper"
      width={screenWidth}
    >
      <Flex
        maxWidth={toastMaxWidth}
        mdPt={Math.max(top + toastMediumTopSpacing, belowTitle)}
        p={toastSpacing}
        pointerEvents="box-none"
        pt={Math.max(top + toastSpacing, belowTitle)}
        width="100%"
      >
        {children}
      </Flex>
    </Flex>
  );
};
