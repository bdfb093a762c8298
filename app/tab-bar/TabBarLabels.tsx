import {
  useTranslation,
  type NavigationUiTranslationId,
} from '../translations/navigation-ui/navigationUiTranslations';
import { TabBarLabel } from './TabBarLabel';

type TabLabelProps = { readonly focused: boolean };

// Each label suspends while the tab bar's texts load; the tabs show a shimmer meanwhile.
const createTabBarLabel = (id: NavigationUiTranslationId) => {
  const TabLabel = ({ focused }: TabLabelProps) => (
    <TabBarLabel focused={focused} label={useTranslation({ id })} />
  );
  return TabLabel;
};

export const OpportunitiesTabBarLabel = createTabBarLabel('tabBar.pro.opportunities');
export const QuotesTabBarLabel = createTabBarLabel('tabBar.pro.quotes');
export const AppointmentsTabBarLabel = createTabBarLabel('tabBar.pro.appointments');
export const DealsTabBarLabel = createTabBarLabel('tabBar.pro.deals');
export const CalendarTabBarLabel = createTabBarLabel('tabBar.pro.calendar');
export const SettingsTabBarLabel = createTabBarLabel('tabBar.pro.settings');
