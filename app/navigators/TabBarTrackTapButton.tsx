import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { trackTap } from '@libraries/tracking';

export type TabBarTrackTapButtonProps = BottomTabBarButtonProps & { readonly itemName: string };

/**
 * The button of every tab: each press is reported before the tab changes, also a press on the
 * tab already shown. The button does not fade while pressed. It is the navigation library's
 * own pressable, which in the browser preview keeps the tab's link for the address bar but
 * stops the browser from following it, so a press switches tab without loading a page.
 */
export const TabBarTrackTapButton = ({
  itemName,
  onPress,
  ...buttonProps
}: TabBarTrackTapButtonProps) => (
  <PlatformPressable
    {...buttonProps}
    pressOpacity={1}
    pressColor="transparent"
    onPress={(event) => {
      trackTap({ data: { itemName } });
      onPress?.(event);
    }}
  />
);
