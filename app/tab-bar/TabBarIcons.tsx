import { Appointments24 } from '@libraries/design-system/icons/glyphs/Appointments24';
import { Appointments24Filled } from '@libraries/design-system/icons/glyphs/Appointments24Filled';
import { Calendar24 } from '@libraries/design-system/icons/glyphs/Calendar24';
import { Calendar24Filled } from '@libraries/design-system/icons/glyphs/Calendar24Filled';
import { Inbox24 } from '@libraries/design-system/icons/glyphs/Inbox24';
import { Inbox24Filled } from '@libraries/design-system/icons/glyphs/Inbox24Filled';
import { Quotes24 } from '@libraries/design-system/icons/glyphs/Quotes24';
import { Quotes24Filled } from '@libraries/design-system/icons/glyphs/Quotes24Filled';
import { User24 } from '@libraries/design-system/icons/glyphs/User24';
import { User24Filled } from '@libraries/design-system/icons/glyphs/User24Filled';
import { WonJobs24 } from '@libraries/design-system/icons/glyphs/WonJobs24';
import { WonJobs24Filled } from '@libraries/design-system/icons/glyphs/WonJobs24Filled';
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
