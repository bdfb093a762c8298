import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Flex } from '../flex/Flex';
import { useViewportDimensions } from '../viewport/useViewportDimensions';

/** px */
const toastMaxWidth = 375;
const toastSpacing = 16;
const toastMediumTopSpacing = 32;

/** Places the card 16 px below the top inset, at most 343 px wide, centred on the screen. */
export const ToastWrapper = ({ children }: { readonly children?: ReactNode }) => {
  const { screenWidth } = useViewportDimensions();
  const { top } = useSafeAreaInsets();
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
        mdPt={top + toastMediumTopSpacing}
        p={toastSpacing}
        pointerEvents="box-none"
        pt={top + toastSpacing}
        width="100%"
      >
        {children}
      </Flex>
    </Flex>
  );
};
