import * as BookNowOpportunitiesList from '@domains/pro/book-now/bookNowOpportunitiesListIndex';
import {
  AppointmentsStackNavigator,
  CalendarStackNavigator,
} from '@domains/pro/book-now/bookNowTabsIndex';
import * as QuoteOpportunitiesList from '@domains/pro/opportunities/quoteOpportunitiesListIndex';
import { useUnreadDealsCount } from '@domains/pro/quotes/dealsListIndex';
import { useUnreadQuotesCount } from '@domains/pro/quotes/quotesListIndex';
import { SettingsStackNavigator } from '@domains/pro/settings/settingsTabNavigator';
import { Loading, TabBarHeightProvider, TabBarLoadingLayout } from '@libraries/design-system';
import { lazyScreen, withSuspense } from '@libraries/foundation';
import { withRegisterPushNotifications } from '@libraries/push-notifications/permission';
import { useUserBusinessModel } from '@libraries/user';
import {
  createBottomTabNavigator,
  useBottomTabBarHeight,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, type NavigatorScreenParams } from '@react-navigation/native';
import { Suspense, type ComponentType, type ReactNode } from 'react';

import {
  AppointmentsTabBarIcon,
  AppointmentsTabBarLabel,
  CalendarTabBarIcon,
  CalendarTabBarLabel,
  DealsTabBarIcon,
  DealsTabBarLabel,
  OpportunitiesTabBarIcon,
  OpportunitiesTabBarLabel,
  QuotesTabBarIcon,
  QuotesTabBarLabel,
  SettingsTabBarIcon,
  SettingsTabBarLabel,
  TabBarLabelLoading,
  TabsLoading,
  useTabBarOptions,
} from '../tab-bar';
import { chooseByBusinessModel, isBookNow } from './businessModelForms';
import { TabBarTrackTapButton } from './TabBarTrackTapButton';
import { TermsCheck } from './TermsCheck';
import {
  DealsStackNavigator,
  OpportunitiesStackNavigator,
  QuotesStackNavigator,
  type TabStackParamList,
} from './TabStackNavigators';

type TabStackParams = NavigatorScreenParams<TabStackParamList> | undefined;

export type BottomTabParamList = {
  Opportunities: TabStackParams;
  Quotes: TabStackParams;
  Appointments: TabStackParams;
  Deals: TabStackParams;
  Calendar: TabStackParams;
  Settings: TabStackParams;
};

type TabName = keyof BottomTabParamList;

type FocusedProps = { readonly focused: boolean };

type TabDefinition = {
  readonly name: TabName;
  readonly component: ComponentType;
  readonly Icon: ComponentType<FocusedProps>;
  readonly Label: ComponentType<FocusedProps>;
  readonly itemName: string;
  readonly badge: number | undefined;
  readonly Wrapper?: ComponentType<{ readonly children?: ReactNode }>;
};

type Badges = {
  readonly opportunities: number | undefined;
  readonly quotes: number | undefined;
  readonly deals: number | undefined;
};

// The design system lays the tabs' screens out above the bar through a context of its own. A
// tab's stack that waits (for its header's texts, at a first visit in a locale not read yet)
// shows the loader in the tab's place, the bar staying drawn: it never reaches the tabs' own
// boundary, which would blank the bar as well.
const withTabBarHeight = (Stack: ComponentType): ComponentType => {
  const WithTabBarHeight = () => (
    <TabBarHeightProvider height={useBottomTabBarHeight()}>
      <Suspense
        fallback={
          <TabBarLoadingLayout>
            <Loading />
          </TabBarLoadingLayout>
        }
      >
        <Stack />
      </Suspense>
    </TabBarHeightProvider>
  );
  return WithTabBarHeight;
};

// Made once, so that a tab's stack keeps its state while the tabs are declared anew.
const tabStacks = {
  Opportunities: withTabBarHeight(OpportunitiesStackNavigator),
  Quotes: withTabBarHeight(QuotesStackNavigator),
  Appointments: withTabBarHeight(AppointmentsStackNavigator),
  Deals: withTabBarHeight(DealsStackNavigator),
  Calendar: withTabBarHeight(CalendarStackNavigator),
  Settings: withTabBarHeight(SettingsStackNavigator),
} as const satisfies Record<TabName, ComponentType>;

// The second and third tab follow the business model; the unread deals show on the third tab
// in both models.
const getTabs = (bookNow: boolean, badges: Badges): readonly TabDefinition[] => [
  {
    name: 'Opportunities',
    component: tabStacks.Opportunities,
    Icon: OpportunitiesTabBarIcon,
    Label: OpportunitiesTabBarLabel,
    itemName: 'pro-navbar-opportunities-button',
    badge: badges.opportunities,
  },
  bookNow
    ? {
        name: 'Appointments',
        component: tabStacks.Appointments,
        Icon: AppointmentsTabBarIcon,
        Label: AppointmentsTabBarLabel,
        itemName: 'pro-navbar-appointments-button',
        badge: undefined,
        Wrapper: QuoteOpportunitiesList.OnboardingNavigationQuotesStep,
      }
    : {
        name: 'Quotes',
        component: tabStacks.Quotes,
        Icon: QuotesTabBarIcon,
        Label: QuotesTabBarLabel,
        itemName: 'pro-navbar-quotes-button',
        badge: badges.quotes,
        Wrapper: QuoteOpportunitiesList.OnboardingNavigationQuotesStep,
      },
  bookNow
    ? {
        name: 'Calendar',
        component: tabStacks.Calendar,
        Icon: CalendarTabBarIcon,
        Label: CalendarTabBarLabel,
        itemName: 'pro-navbar-calendar-button',
        badge: badges.deals,
      }
    : {
        name: 'Deals',
        component: tabStacks.Deals,
        Icon: DealsTabBarIcon,
        Label: DealsTabBarLabel,
        itemName: 'pro-navbar-deals-button',
        badge: badges.deals,
      },
  {
    name: 'Settings',
    component: tabStacks.Settings,
    Icon: SettingsTabBarIcon,
    Label: SettingsTabBarLabel,
    itemName: 'pro-navbar-settings-button',
    badge: undefined,
  },
];

const renderTabButton = ({ Wrapper, itemName }: TabDefinition) => {
  const TabButton = (props: BottomTabBarButtonProps) => {
    const button = <TabBarTrackTapButton {...props} itemName={itemName} />;
    return Wrapper === undefined ? button : <Wrapper>{button}</Wrapper>;
  };
  return TabButton;
};

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The rejected closing requests; the sheet's code loads with the tabs' first render.
const CancellationActivitiesSheet = lazyScreen(
  () =>
    import('@domains/pro/account/cancellationActivitiesSheet').then(
      (module) => module.CancellationActivitiesSheet,
    ),
  null,
);

// Mounted only while the tabs are in front: a screen pushed above them unmounts both.
const TabsSheets = () =>
  useIsFocused() ? (
    <>
      <CancellationActivitiesSheet />
      <TermsCheck />
    </>
  ) : null;

const TabNavigator = () => {
  const businessModel = useUserBusinessModel();
  const tabBarOptions = useTabBarOptions();
  const unreadQuotes = useUnreadQuotesCount();
  const unreadDeals = useUnreadDealsCount();
  const { useUnreadOpportunitiesCount } = chooseByBusinessModel(businessModel, {
    bookNow: BookNowOpportunitiesList,
    quote: QuoteOpportunitiesList,
  });
  const unreadOpportunities = useUnreadOpportunitiesCount();
  const tabs = getTabs(isBookNow(businessModel), {
    opportunities: unreadOpportunities,
    quotes: unreadQuotes,
    deals: unreadDeals,
  });

  return (
    <>
      <TabsSheets />
      <Tab.Navigator screenOptions={{ ...tabBarOptions, headerShown: false }}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarBadge: tab.badge,
              tabBarButton: renderTabButton(tab),
              tabBarIcon: ({ focused }) => <tab.Icon focused={focused} />,
              tabBarLabel: ({ focused }) => (
                <Suspense fallback={<TabBarLabelLoading />}>
                  <tab.Label focused={focused} />
                </Suspense>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
};

/**
 * The four tabs of a signed-in pro, by business model, with their unread badges; the tabs' frame
 * with its loader while they wait.
 */
export const BottomTabNavigator = withSuspense(<TabsLoading />)(
  withRegisterPushNotifications(TabNavigator),
);
