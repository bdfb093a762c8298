import { useTheme } from '@libraries/design-system';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Above the bottom inset, which the bar adds to its own height. */
export const TAB_BAR_HEIGHT = 64;

export type TabBarOptions = Pick<
  BottomTabNavigationOptions,
  | 'tabBarLabelPosition'
  | 'tabBarItemStyle'
  | 'tabBarStyle'
  | 'tabBarBadgeStyle'
  | 'headerShadowVisible'
  | 'headerTitleAlign'
  | 'headerTitleStyle'
>;

/**
 * The look of the signed-in tab bar. The header options style the tab navigator's own header,
 * which the tabs hide: they count only where a header is shown.
 */
export const useTabBarOptions = (): TabBarOptions => {
  const { font, palette, typography } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      tabBarLabelPosition: 'below-icon',
      tabBarItemStyle: { height: 48 },
      tabBarStyle: {
        height: TAB_BAR_HEIGHT + bottom,
        borderTopWidth: 1,
        borderTopColor: palette.colors.grey050,
        elevation: 0,
      },
      tabBarBadgeStyle: {
        backgroundColor: palette.colors.dangerRed600,
        fontFamily: font.native.regular,
        fontSize: typography.bodyXXS.fontSize,
        fontWeight: typography.bodyXXS.fontWeight,
        letterSpacing: typography.bodyXXS.letterSpacing ?? 0,
      },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleStyle: {
        fontSize: typography.bodySMedium.fontSize,
        fontWeight: typography.bodySMedium.fontWeight,
        fontFamily: font.native.semiBold,
      },
    }),
    [bottom, font, palette, typography],
  );
};
