import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { ScrollView } from '../layout/ScrollView';
import { elevations } from '../theme/elevations';
import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useViewportSize } from '../viewport/useViewportSize';
import { lowWindowHeight, pageSheetWidths, type PageSheetSize } from './PageSheetSize';

/** Full-screen content on phones; a centred card of the sheet's width on large viewports. */
export const UserInterfaceConstraints = ({
  children,
  fitsWindow = false,
  size,
}: {
  readonly children?: ReactNode;
  readonly fitsWindow?: boolean;
  readonly size: PageSheetSize;
}) => {
  const theme = useTheme();
  const { viewportIsLarge } = useViewportSize();
  const { windowHeight } = useViewportDimensions();

  if (!viewportIsLarge) {
    return (
      <Flex testID="PageSheet.Content" background="white900" grow={1} shrink={1}>
        {children}
      </Flex>
    );
  }

  const isLow = windowHeight < lowWindowHeight;
  const inset = isLow ? 24 : 56;
  // A card that fits the window leaves the scrolling to the content's own scroll view, so that
  // what stands at its foot (the main action) stays in view instead of below the page's fold.
  return (
    <ScrollView>
      <Flex grow={1} shrink={1} align="center" py={inset}>
        <Flex
          testID="PageSheet.Card"
          width={pageSheetWidths[size]}
          maxHeight={fitsWindow ? Math.max(windowHeight - inset * 2, 0) : '100%'}
          minHeight={isLow ? '100%' : 544}
          background="white900"
          borderRadius={8}
          style={[
            { borderWidth: 1, borderStyle: 'solid', borderColor: theme.palette.colors.grey050 },
            elevations.elevation1,
          ]}
        >
          {children}
        </Flex>
      </Flex>
    </ScrollView>
  );
};
