import { TabBarIconLoading } from './TabBarIconLoading';
import { TabBarItem } from './TabBarItem';
import { TabBarLabelLoading } from './TabBarLabelLoading';

export const TabBarItemLoading = () => (
  <TabBarItem tabBarIcon={<TabBarIconLoading />} tabBarLabel={<TabBarLabelLoading />} />
);
