import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { trackTap } from '@libraries/tracking';

export type TabBarTrackTapButtonProps = BottomTabBarButtonProps & { readonly itemName: string };

/**
 * The navigation library pads its tab button by 5 to 10 on every side and draws the icon in a
 * box up to 28 high: in an item 48 high that leaves a label line (14, or 16 in Arabic) a few
 * points, and the label is cut. Without the vertical padding the icon and one whole line fit in
 * every locale.
 */
export const tabButtonFit = { paddingVertical: 0, justifyContent: 'center' } as const;

/**
 * The button of every tab: each press is reported before the tab changes, also a press on the
 * tab already shown. The button does not fade while pressed. It is the navigation library's
 * own pressable, which in the browser preview keeps the tab's link for the address bar but
 * stops the browser from following it, so a press switches tab without loading a page.
 */
export const TabBarTrackTapButton = ({
  itemName,
  onPress,
  style,
  ...buttonProps
}: TabBarTrackTapButtonProps) => (
  <PlatformPressable
    {...buttonProps}
    style={[style, tabButtonFit]}
    pressOpacity={1}
    pressColor="transparent"
    onPress={(event) => {
      trackTap({ data: { itemName } });
      onPress?.(event);
    }}
  />
);
