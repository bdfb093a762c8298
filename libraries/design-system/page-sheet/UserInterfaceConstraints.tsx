import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Flex } from '../flex/Flex';
import { ScrollView } from '../layout/ScrollView';
import { elevations } from '../theme/elevations';
import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useViewportSize } from '../viewport/useViewportSize';
import { coverPresentation } from './coverPresentation';
import { lowWindowHeight, pageSheetWidths, type PageSheetSize } from './PageSheetSize';

/**
 * Full-screen content on phones; on large viewports a centred card of the sheet's width, over the
 * dimmed screen in the browser, on the sheet's own full-screen window on a tablet.
 */
export const UserInterfaceConstraints = ({
  children,
  fitsWindow = false,
  onOutsidePress,
  size,
}: {
  readonly children?: ReactNode;
  readonly fitsWindow?: boolean;
  readonly size: PageSheetSize;
  /** A press around the card; none is taken without it. */
  readonly onOutsidePress?: () => void;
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

  const { transparent } = coverPresentation({ inBrowser: Platform.OS === 'web', viewportIsLarge });
  const isLow = windowHeight < lowWindowHeight;
  const inset = isLow ? 24 : 56;
  // A card that fits the window leaves the scrolling to the content's own scroll view, so that
  // what stands at its foot (the main action) stays in view instead of below the page's fold.
  // The area around the card is a sibling behind it, so that a press on the card never reaches
  // it; screen readers close the sheet by its own close button instead.
  return (
    <ScrollView
      testID="PageSheet.Backdrop"
      style={transparent ? { backgroundColor: theme.palette.colors.blackOverlay } : undefined}
    >
      {onOutsidePress === undefined ? null : (
        <Pressable
          accessible={false}
          testID="PageSheet.Outside"
          style={StyleSheet.absoluteFill}
          onPress={onOutsidePress}
        />
      )}
      <Flex grow={1} shrink={1} align="center" py={inset} pointerEvents="box-none">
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
