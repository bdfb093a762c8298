import {
  Appointments24,
  Appointments24Filled,
  Calendar24,
  Calendar24Filled,
  Inbox24,
  Inbox24Filled,
  Quotes24,
  Quotes24Filled,
  User24,
  User24Filled,
  WonJobs24,
  WonJobs24Filled,
} from '@libraries/icons';
import { TabBarIcon, type TabBarIconComponent } from './TabBarIcon';

type TabIconProps = { readonly focused: boolean };

const createTabBarIcon = (active: TabBarIconComponent, inactive: TabBarIconComponent) => {
  const TabIcon = ({ focused }: TabIconProps) => (
    <TabBarIcon activeIconComponent={active} inactiveIconComponent={inactive} focused={focused} />
  );
  return TabIcon;
};

export const OpportunitiesTabBarIcon = createTabBarIcon(Inbox24Filled, Inbox24);
export const QuotesTabBarIcon = createTabBarIcon(Quotes24Filled, Quotes24);
export const AppointmentsTabBarIcon = createTabBarIcon(Appointments24Filled, Appointments24);
export const DealsTabBarIcon = createTabBarIcon(WonJobs24Filled, WonJobs24);
export const CalendarTabBarIcon = createTabBarIcon(Calendar24Filled, Calendar24);
export const SettingsTabBarIcon = createTabBarIcon(User24Filled, User24);
