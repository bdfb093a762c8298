import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import type { FlexProps } from '../flex/FlexProps';
import { media } from '../style-utils/media';
import type { StyleFragment, StyleRecord } from '../style-utils/StyleFragment';
import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';

/** A panel of fixed basis with a border on large viewports; the whole space elsewhere. */
export const borderedFlexCommonStyles = {
  grow: 1,
  shrink: 1,
  lgBasis: '520px',
  lgBorderColor: 'grey075',
  lgBorderRadius: 8,
  lgBorderSize: 1,
  lgGrow: 0,
} as const satisfies FlexProps;

/** px: below this window height the panel takes the whole height. */
const viewportHeightBreakpoint = 592;
const maxPanelHeight = 720;

export const isViewportHeightBelowBreakpoint = (windowHeight: number): boolean =>
  windowHeight < viewportHeightBreakpoint;

/** On large viewports only: the panel's height limits follow the window height. */
export const borderedFlexStyle: StyleFragment<{ readonly windowHeight: number }> = (input) =>
  media.large<{ readonly windowHeight: number }>(({ windowHeight }): StyleRecord => {
    const below = isViewportHeightBelowBreakpoint(windowHeight);
    return {
      maxHeight: below ? '100%' : Math.min(0.7 * windowHeight, maxPanelHeight),
      minHeight: below ? '100%' : 520,
    };
  })(input);

export const BorderedFlex = ({ children }: { readonly children?: ReactNode }) => {
  const theme = useTheme();
  const { windowHeight, windowWidth } = useViewportDimensions();
  return (
    <Flex
      {...borderedFlexCommonStyles}
      style={borderedFlexStyle({ theme, windowHeight, windowWidth })}
      testID="BorderedFlexComponent"
    >
      {children}
    </Flex>
  );
};

BorderedFlex.displayName = 'BorderedFlexComponent';
