import {
  Loading,
  TabBarHeightProvider,
  TabBarLoadingLayout,
  useDefaultNativeStackNavigationOptions,
} from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { screenOptions, screenPreload, useScreens, type ModelName } from '@libraries/router';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  appointmentsTab,
  bookNowOpportunitiesTab,
  calendarTab,
} from '@domains/pro/book-now/bookNowScreens';
import { opportunitiesTab } from '@domains/pro/opportunities/opportunitiesScreens';
import { dealsTab, quotesTab } from '@domains/pro/quotes/quotesScreens';
import { settingsTab } from '@domains/pro/settings/settingsScreens';
import { useUserBusinessModel } from '@libraries/user';

import { isBookNow } from './businessModelForms';
import { proAreas, type ProAreaTab } from './proAreas';

/** Each of these stacks holds the one screen of its tab, so that the tab has a header of its own. */
export type TabStackParamList = { Index: undefined };

const TabStack = createNativeStackNavigator<TabStackParamList>();

// The design system lays the tabs' screens out above the bar through a context of its own.
const withTabBarHeight = (Stack: ComponentType): ComponentType => {
  const WithTabBarHeight = () => (
    <TabBarHeightProvider height={useBottomTabBarHeight()}>
      <Stack />
    </TabBarHeightProvider>
  );
  return WithTabBarHeight;
};

const tabLoading = (
  <TabBarLoadingLayout>
    <Loading />
  </TabBarLoadingLayout>
);

// A tab's screen shows the stack's default header with its title, and the sides of its own
// where its table gives them.
const tabStackOf = (tab: ProAreaTab): ComponentType => {
  const Stack = () => {
    const defaultOptions = useDefaultNativeStackNavigationOptions();
    const [screen] = useScreens(tab.screens);
    return (
      <TabStack.Navigator screenOptions={defaultOptions}>
        {screen === undefined ? null : (
          <TabStack.Screen
            name="Index"
            component={screen.component}
            options={screenOptions(defaultOptions, screen).options ?? { title: screen.title }}
          />
        )}
      </TabStack.Navigator>
    );
  };
  // A tab's stack that waits (for its header's texts, at a first visit in a locale not read yet)
  // shows its loader in the tab's place, the bar staying drawn: it never reaches the tabs' own
  // boundary, which would blank the bar as well.
  return withTabBarHeight(withSuspense(tab.loading ?? tabLoading)(Stack));
};

// Each tab's stack, made once, so that a tab's stack keeps its state while the tabs are declared
// anew. The opportunities tab shows the list of the pro's business model.
const BookNowOpportunitiesStack = tabStackOf(bookNowOpportunitiesTab);
const QuoteOpportunitiesStack = tabStackOf(opportunitiesTab);
export const OpportunitiesStackNavigator = () =>
  isBookNow(useUserBusinessModel()) ? <BookNowOpportunitiesStack /> : <QuoteOpportunitiesStack />;
export const QuotesStackNavigator = tabStackOf(quotesTab);
export const DealsStackNavigator = tabStackOf(dealsTab);
export const AppointmentsStackNavigator = tabStackOf(appointmentsTab);
export const CalendarStackNavigator = tabStackOf(calendarTab);
export const SettingsStackNavigator = tabStackOf(settingsTab);

// Every tab the areas give has its stack here.
const tabStacks: Readonly<Record<ProAreaTab['name'], ComponentType>> = {
  Opportunities: OpportunitiesStackNavigator,
  Quotes: QuotesStackNavigator,
  Deals: DealsStackNavigator,
  Appointments: AppointmentsStackNavigator,
  Calendar: CalendarStackNavigator,
  Settings: SettingsStackNavigator,
};

/** A tab as the bar shows it: the area's description with the tab's stack. */
export type TabEntry = ProAreaTab & { readonly Stack: ComponentType };

const tabEntries: readonly TabEntry[] = proAreas.flatMap((area): readonly TabEntry[] =>
  (area.tabs ?? []).map((tab: ProAreaTab) => ({ ...tab, Stack: tabStacks[tab.name] })),
);

const tabsOfModel = (model: ModelName): readonly TabEntry[] =>
  tabEntries
    .filter((tab) => tab.models.includes(model))
    .sort((one, other) => one.order - other.order);

/** The tabs of each business model, in their order in the bar. */
export const modelTabs = { bookNow: tabsOfModel('bookNow'), quote: tabsOfModel('quote') };

/** Every area's tabs, for what the bar asks of every pro whichever tabs they see. */
export const allTabs: readonly TabEntry[] = tabEntries;

/** Starts loading the code of the first tab's screen of the business model. */
export const preloadFirstTab = (model: ModelName): void => {
  const [first] = modelTabs[model];
  if (first !== undefined) screenPreload(first.screens, 'Index')();
};

/** Before the business model is known: the code of both models' first tabs' screens. */
export const preloadFirstTabs = (): void => {
  preloadFirstTab('quote');
  preloadFirstTab('bookNow');
};
