import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewportSize } from '../viewport/useViewportSize';
import type { KeyboardAwareFormLayoutProps } from './KeyboardAwareFormLayout.types';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type { KeyboardAwareFormLayoutProps };

/**
 * A form above its bottom action bar. The bar sticks to the keyboard; the fields scroll so that
 * the focused one stays above the keyboard and the bar, whose height is measured, never guessed.
 * The bar's own bottom safe-area inset lies behind the keyboard while it is shown, so the bar
 * drops by that inset and sits right on the keyboard. From the medium width up forms stand in
 * cards that end above the window's bottom edge: there the bar stays in its card.
 */
export const KeyboardAwareFormLayout = ({ actionBar, children }: KeyboardAwareFormLayoutProps) => {
  const [barHeight, setBarHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  const { viewportIsSmallOnly: sticks } = useViewportSize();
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  return (
    <>
      <KeyboardAwareScrollView bottomOffset={sticks ? barHeight : 0}>
        {children}
      </KeyboardAwareScrollView>
      <KeyboardStickyView
        enabled={sticks}
        offset={{ closed: 0, opened: bottom }}
        onLayout={onBarLayout}
        testID="KeyboardStickyView"
      >
        {actionBar}
      </KeyboardStickyView>
    </>
  );
};
