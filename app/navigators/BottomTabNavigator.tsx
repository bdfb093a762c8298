import { lazyScreen, withSuspense } from '@libraries/foundation';
import { withRegisterPushNotifications } from '@libraries/push-notifications/pushPermissionIndex';
import type { ModelName } from '@libraries/router';
import { useUserBusinessModel } from '@libraries/user';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, type NavigatorScreenParams } from '@react-navigation/native';
import { Suspense, type ComponentType, type ReactNode } from 'react';

import { tabBarLabels, TabBarLabelLoading, TabsLoading, useTabBarOptions } from '../tab-bar';
import { modelNameOf } from './businessModelForms';
import { proAreas, type ProAreaTab } from './proAreas';
import { TabBarTrackTapButton } from './TabBarTrackTapButton';
import { allTabs, modelTabs, type TabEntry, type TabStackParamList } from './TabStackNavigators';
import { TermsCheck } from './TermsCheck';

type TabStackParams = NavigatorScreenParams<TabStackParamList> | undefined;

/** The tabs the areas give, each holding its own stack. */
export type BottomTabParamList = { [Name in ProAreaTab['name']]: TabStackParams };

type Wrapper = ComponentType<{ readonly children?: ReactNode }>;

// What the areas draw around the buttons of the tabs in a place of the bar (a tour step).
const buttonWrappersOf = (order: number): readonly Wrapper[] =>
  proAreas.flatMap((area) =>
    (area.tabButtonWrappers ?? [])
      .filter((wrapper) => wrapper.order === order)
      .map((wrapper) => wrapper.Wrapper),
  );

const renderTabButton = (itemName: string, wrappers: readonly Wrapper[]) => {
  const TabButton = (props: BottomTabBarButtonProps) =>
    wrappers.reduceRight<ReactNode>(
      (button, Wrap) => <Wrap>{button}</Wrap>,
      <TabBarTrackTapButton {...props} itemName={itemName} />,
    );
  return TabButton;
};

type FocusedProps = { readonly focused: boolean };

/** A tab with what the bar draws of it, made once per tab. */
type TabBarEntry = TabEntry & {
  readonly Label: ComponentType<FocusedProps>;
  readonly Button: (props: BottomTabBarButtonProps) => ReactNode;
};

const barEntriesOf = (tabs: readonly TabEntry[]): readonly TabBarEntry[] =>
  tabs.map((tab) => ({
    ...tab,
    Label: tabBarLabels[tab.titleId],
    Button: renderTabButton(tab.itemName, buttonWrappersOf(tab.order)),
  }));

const barEntries = {
  bookNow: barEntriesOf(modelTabs.bookNow),
  quote: barEntriesOf(modelTabs.quote),
};

type BadgeRead = {
  readonly useCount: () => number | undefined;
  /** The tab the count shows on, where the pro sees it. */
  readonly shownOn: TabEntry['name'] | undefined;
};

// The counts the bar asks of a pro of the model: those of the pro's tabs, and those the other
// tabs have asked in every model, in the areas' order.
const badgeReadsOf = (model: ModelName): readonly BadgeRead[] =>
  allTabs.flatMap(({ badge, models, name }): readonly BadgeRead[] => {
    const shown = models.includes(model);
    return badge !== undefined && (shown || badge.askedInEveryModel === true)
      ? [{ useCount: badge.useCount, shownOn: shown ? name : undefined }]
      : [];
  });

const badgeReads = { bookNow: badgeReadsOf('bookNow'), quote: badgeReadsOf('quote') };

type Badges = { readonly [Name in TabEntry['name']]?: number };

// A model's list of counts is fixed, so that its bar calls the same hooks on every render.
const useBadges = (model: ModelName): Badges => {
  const badges: { [Name in TabEntry['name']]?: number } = {};
  for (const read of badgeReads[model]) {
    const count = read.useCount();
    if (read.shownOn !== undefined) badges[read.shownOn] = count;
  }
  return badges;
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

const ModelTabs = ({ model }: { readonly model: ModelName }) => {
  const tabBarOptions = useTabBarOptions();
  const badges = useBadges(model);
  return (
    <Tab.Navigator screenOptions={{ ...tabBarOptions, headerShown: false }}>
      {barEntries[model].map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.Stack}
          options={{
            tabBarBadge: badges[tab.name],
            tabBarButton: tab.Button,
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
  );
};

// Each business model's bar is its own, as its tabs and the counts it asks are.
const TabNavigator = () => {
  const model = modelNameOf(useUserBusinessModel());
  return (
    <>
      <TabsSheets />
      <ModelTabs key={model} model={model} />
    </>
  );
};

/**
 * The tabs of a signed-in pro, as the areas give them for the business model, with their badges;
 * the tabs' frame with its loader while they wait.
 */
export const BottomTabNavigator = withSuspense(<TabsLoading />)(
  withRegisterPushNotifications(TabNavigator),
);
