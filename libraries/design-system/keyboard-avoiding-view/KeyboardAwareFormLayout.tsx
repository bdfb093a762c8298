import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type KeyboardAwareFormLayoutProps = {
  /** What scrolls: the form's title, texts and fields. */
  readonly children?: ReactNode;
  /** The bottom action bar, which rides on top of the keyboard while it is shown. */
  readonly actionBar: ReactNode;
};

/**
 * A form above its bottom action bar. The bar sticks to the keyboard; the fields scroll so that
 * the focused one stays above the keyboard and the bar, whose height is measured, never guessed.
 * The bar's own bottom safe-area inset lies behind the keyboard while it is shown, so the bar
 * drops by that inset and sits right on the keyboard.
 */
export const KeyboardAwareFormLayout = ({ actionBar, children }: KeyboardAwareFormLayoutProps) => {
  const [barHeight, setBarHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  return (
    <>
      <KeyboardAwareScrollView bottomOffset={barHeight}>{children}</KeyboardAwareScrollView>
      <KeyboardStickyView
        offset={{ closed: 0, opened: bottom }}
        onLayout={onBarLayout}
        testID="KeyboardStickyView"
      >
        {actionBar}
      </KeyboardStickyView>
    </>
  );
};
