import type { ComponentType } from 'react';

import {
  useTranslation,
  type NavigationUiTranslationId,
} from '../translations/navigation-ui/navigationUiTranslations';
import { TabBarLabel } from './TabBarLabel';

type TabLabelProps = { readonly focused: boolean };

/**
 * The label of the tab whose title has this id among the tab bar's texts. It suspends while
 * those texts load; the tabs show a shimmer meanwhile.
 */
const tabBarLabel = (id: NavigationUiTranslationId): ComponentType<TabLabelProps> => {
  const TabLabel = ({ focused }: TabLabelProps) => (
    <TabBarLabel focused={focused} label={useTranslation({ id })} />
  );
  return TabLabel;
};

// Each tab's icon is its area's own, beside the tab's description.
export const OpportunitiesTabBarLabel = tabBarLabel('tabBar.pro.opportunities');
export const QuotesTabBarLabel = tabBarLabel('tabBar.pro.quotes');
export const AppointmentsTabBarLabel = tabBarLabel('tabBar.pro.appointments');
export const DealsTabBarLabel = tabBarLabel('tabBar.pro.deals');
export const CalendarTabBarLabel = tabBarLabel('tabBar.pro.calendar');
export const SettingsTabBarLabel = tabBarLabel('tabBar.pro.settings');

/** The labels of the bar's tabs, by the id of their text. */
export const tabBarLabels = {
  'tabBar.pro.opportunities': OpportunitiesTabBarLabel,
  'tabBar.pro.quotes': QuotesTabBarLabel,
  'tabBar.pro.appointments': AppointmentsTabBarLabel,
  'tabBar.pro.deals': DealsTabBarLabel,
  'tabBar.pro.calendar': CalendarTabBarLabel,
  'tabBar.pro.settings': SettingsTabBarLabel,
} as const satisfies Readonly<Record<string, ComponentType<TabLabelProps>>>;
