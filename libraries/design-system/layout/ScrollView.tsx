import type { Ref } from 'react';
import {
  ScrollView as ToolkitScrollView,
  type ScrollViewProps as ToolkitScrollViewProps,
} from 'react-native';

import type { ContentContainerProps } from './getContentContainerStyle';
import { useContentContainerStyle } from './useContentContainerStyle';

export type ScrollViewProps = ContentContainerProps &
  ToolkitScrollViewProps & { readonly ref?: Ref<ToolkitScrollView> };

/**
 * React Native's scroll view with the design system's keyboard and indicator behaviour and a
 * content area that grows to the full height.
 */
export const ScrollView = ({
  columnGap,
  gap,
  grow = 1,
  keyboardShouldPersistTaps = 'handled',
  lgColumnGap,
  lgGap,
  lgGrow,
  lgRowGap,
  lgShrink,
  mdColumnGap,
  mdGap,
  mdGrow,
  mdRowGap,
  mdShrink,
  rowGap,
  scrollEventThrottle = 1,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  shrink = 0,
  stickyHeaderIndices,
  ...rest
}: ScrollViewProps) => {
  const contentContainerStyle = useContentContainerStyle({
    columnGap,
    gap,
    grow,
    lgColumnGap,
    lgGap,
    lgGrow,
    lgRowGap,
    lgShrink,
    mdColumnGap,
    mdGap,
    mdGrow,
    mdRowGap,
    mdShrink,
    rowGap,
    shrink,
  });
  return (
    <ToolkitScrollView
      contentContainerStyle={contentContainerStyle}
      {...rest}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={scrollEventThrottle}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      stickyHeaderIndices={stickyHeaderIndices}
    />
  );
};

ScrollView.displayName = 'ScrollView';
