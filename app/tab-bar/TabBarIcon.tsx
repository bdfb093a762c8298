import type { ColorName } from '@libraries/design-system';
import type { ComponentType } from 'react';

export type TabBarIconComponent = ComponentType<{ readonly colorName?: ColorName }>;

export type TabBarIconProps = {
  readonly activeIconComponent: TabBarIconComponent;
  readonly inactiveIconComponent: TabBarIconComponent;
  readonly focused: boolean;
};

export const TabBarIcon = ({
  activeIconComponent: ActiveIcon,
  focused,
  inactiveIconComponent: InactiveIcon,
}: TabBarIconProps) =>
  focused ? <ActiveIcon colorName="primary300" /> : <InactiveIcon colorName="grey300" />;
