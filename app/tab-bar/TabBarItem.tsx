import { Flex, NotificationDot, useTheme } from '@libraries/design-system';
import type { ReactNode } from 'react';

export type TabBarItemProps = {
  /** Drawn over the icon whenever given, 0 included. */
  readonly badge?: string | number;
  readonly tabBarIcon: ReactNode;
  readonly tabBarLabel: ReactNode;
};

const BADGE_ABOVE_ICON = 4;
const BADGE_FROM_START = 16;

// The dot is laid over the icon's start side, whichever side the text starts from.
const BadgeOverIcon = ({ badge }: { readonly badge: string | number }) => {
  const { dir } = useTheme();
  const start = dir === 'rtl' ? { right: BADGE_FROM_START } : { left: BADGE_FROM_START };
  return (
    <Flex testID="TabBarItem.Badge" position="absolute" top={-BADGE_ABOVE_ICON} {...start}>
      <NotificationDot label={badge} />
    </Flex>
  );
};

/** One item of a tab bar of the app's own: an equal share of the bar's width. */
export const TabBarItem = ({ badge, tabBarIcon, tabBarLabel }: TabBarItemProps) => (
  <Flex testID="TabBarItem" grow={1} shrink={1} align="center" justify="center">
    <Flex height={64} align="center" justify="center">
      <Flex position="relative" align="center">
        {tabBarIcon}
        {badge === undefined ? null : <BadgeOverIcon badge={badge} />}
      </Flex>
      <Flex pt={4}>{tabBarLabel}</Flex>
    </Flex>
  </Flex>
);
