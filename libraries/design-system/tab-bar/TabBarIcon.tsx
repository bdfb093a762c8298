import type { ComponentType } from 'react';

import type { ColorName } from '../theme';

export type TabBarIconComponent = ComponentType<{ readonly colorName?: ColorName }>;

export type TabBarIconProps = {
  readonly activeIconComponent: TabBarIconComponent;
  readonly inactiveIconComponent: TabBarIconComponent;
  readonly focused: boolean;
};

/** A bottom tab's icon: the filled glyph in the brand colour while the tab is in front. */
export const TabBarIcon = ({
  activeIconComponent: ActiveIcon,
  focused,
  inactiveIconComponent: InactiveIcon,
}: TabBarIconProps) =>
  focused ? <ActiveIcon colorName="primary300" /> : <InactiveIcon colorName="grey300" />;

/** The icon of one tab, from its glyphs with the tab in front and without. */
export const tabBarIcon = (
  active: TabBarIconComponent,
  inactive: TabBarIconComponent,
): ComponentType<{ readonly focused: boolean }> => {
  const TabIcon = ({ focused }: { readonly focused: boolean }) => (
    <TabBarIcon activeIconComponent={active} inactiveIconComponent={inactive} focused={focused} />
  );
  return TabIcon;
};
