import type { Ref } from 'react';
import {
  KeyboardAwareScrollView as KeyboardControllerAwareScrollView,
  type KeyboardAwareScrollViewProps as KeyboardControllerAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { ContentContainerProps } from '../layout/getContentContainerStyle';
import { useScrollContent } from '../layout/useScrollContent';

export type KeyboardAwareScrollViewProps = ContentContainerProps &
  Omit<KeyboardControllerAwareScrollViewProps, 'contentContainerStyle'> & {
    readonly ref?: Ref<KeyboardAwareScrollViewRef>;
  };

/**
 * A form's scroll view: the design system's scroll view (content that grows to the full height,
 * taps kept for the fields, no indicators) that also scrolls the focused field clear of the
 * keyboard and of `bottomOffset` points above it, where a sticky action bar rides.
 */
export const KeyboardAwareScrollView = (props: KeyboardAwareScrollViewProps) => {
  const { contentContainerStyle, scrollProps } = useScrollContent(props);
  return (
    <KeyboardControllerAwareScrollView
      contentContainerStyle={contentContainerStyle}
      testID="KeyboardAwareScrollView"
      {...scrollProps}
    />
  );
};
