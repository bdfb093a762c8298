export { TAB_BAR_HEIGHT, useTabBarOptions } from './useTabBarOptions';
export type { TabBarOptions } from './useTabBarOptions';
export { TabBarIcon } from './TabBarIcon';
export type { TabBarIconComponent, TabBarIconProps } from './TabBarIcon';
export { TabBarLabel } from './TabBarLabel';
export type { TabBarLabelProps } from './TabBarLabel';
export {
  AppointmentsTabBarIcon,
  CalendarTabBarIcon,
  DealsTabBarIcon,
  OpportunitiesTabBarIcon,
  QuotesTabBarIcon,
  SettingsTabBarIcon,
} from './TabBarIcons';
export {
  AppointmentsTabBarLabel,
  CalendarTabBarLabel,
  DealsTabBarLabel,
  OpportunitiesTabBarLabel,
  QuotesTabBarLabel,
  SettingsTabBarLabel,
} from './TabBarLabels';
export { TabBarLabelLoading } from './TabBarLabelLoading';
export { TabBarIconLoading } from './TabBarIconLoading';
export { TabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
export { TabBarItemLoading } from './TabBarItemLoading';
export { TabBarWrapper } from './TabBarWrapper';
export { TabsLoading } from './TabsLoading';
