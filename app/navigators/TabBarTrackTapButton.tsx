import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { trackTap } from '@libraries/tracking';
import type {
  GestureResponderEvent,
  PressableProps,
  MouseEvent as ReactNativeMouseEvent,
} from 'react-native';
import { Pressable } from 'react-native';

export type TabBarTrackTapButtonProps = BottomTabBarButtonProps & { readonly itemName: string };

type PressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/**
 * The button of every tab: each press is reported before the tab changes, also a press on the
 * tab already shown. The button does not fade while pressed.
 */
export const TabBarTrackTapButton = ({
  itemName,
  onPress,
  // The library's own pressable styles its press; this one keeps full opacity.
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  children,
  style,
  ...buttonProps
}: TabBarTrackTapButtonProps) => (
  <Pressable
    {...(buttonProps as Omit<PressableProps, 'children' | 'style' | 'onPress'>)}
    style={style}
    onPress={(event: GestureResponderEvent | ReactNativeMouseEvent) => {
      trackTap({ data: { itemName } });
      onPress?.(event as PressEvent);
    }}
  >
    {children}
  </Pressable>
);
