import type { Ref } from 'react';
import {
  KeyboardAwareScrollView as KeyboardControllerAwareScrollView,
  type KeyboardAwareScrollViewProps as KeyboardControllerAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { ContentContainerProps } from '../layout/getContentContainerStyle';
import { useContentContainerStyle } from '../layout/useContentContainerStyle';

export type KeyboardAwareScrollViewProps = ContentContainerProps &
  Omit<KeyboardControllerAwareScrollViewProps, 'contentContainerStyle'> & {
    readonly ref?: Ref<KeyboardAwareScrollViewRef>;
  };

/**
 * A form's scroll view: the design system's scroll view (content that grows to the full height,
 * taps kept for the fields, no indicators) that also scrolls the focused field clear of the
 * keyboard and of `bottomOffset` points above it, where a sticky action bar rides.
 */
export const KeyboardAwareScrollView = ({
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
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  shrink = 0,
  ...rest
}: KeyboardAwareScrollViewProps) => {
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
    <KeyboardControllerAwareScrollView
      contentContainerStyle={contentContainerStyle}
      testID="KeyboardAwareScrollView"
      {...rest}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
};
