import { useForgetPreviousSession } from '@libraries/session';
import {
  lazyScreen,
  useAListHasDrawn,
  usePreloadWhenListsAreStill,
  withSuspense,
} from '@libraries/foundation';
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import {
  areaScreenTable,
  joinScreenTables,
  screenOptions,
  screenPreload,
  screenTable,
  useScreens,
  type ModelName,
  type ScreenName,
  type TitledScreen,
} from '@libraries/router';
import { useUserBusinessModel } from '@libraries/user';
import { OnboardingProvider } from '@libraries/onboarding';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { TabsLoading } from '../tab-bar';
import { BottomTabNavigator, type BottomTabParamList } from './BottomTabNavigator';
import { chooseByBusinessModel, modelNameOf } from './businessModelForms';
import { proAreas, type ProAreaScreenName } from './proAreas';
import { preloadFirstTab } from './TabStackNavigators';
import { useFirstListRead } from './useFirstListRead';
import { usePrefetchNextScreensTexts, usePrefetchTabsTexts } from './usePrefetchTabsTexts';

// The logout and the terms check are the account's own screens, one piece of code loaded while
// the login code is typed (see `preloadSignedInSide`).
const LogoutScreen = lazyScreen(() =>
  import('./AccountScreens').then((module) => module.LogoutScreen),
);

// The stack's own screens, which the app composes itself: the tabs it opens on, first, and the
// logout, last, after the areas' screens.
const tabsScreen = screenTable({
  screens: [{ name: 'Index', component: BottomTabNavigator }],
  useTitles: () => ({}),
});
const logoutScreen = screenTable({
  screens: [{ name: 'Logout', component: LogoutScreen, header: 'default' }],
  useTitles: () => ({}),
});

/** The route names of the signed-in stack: its own and those of each area's screens. */
export type AuthenticatedRouteName =
  ScreenName<typeof tabsScreen> | ScreenName<typeof logoutScreen> | ProAreaScreenName;

// The areas' screens in one table for each business model, in the areas' order.
const areasScreensOf = (model: ModelName) =>
  joinScreenTables(proAreas.map((area) => areaScreenTable<ProAreaScreenName>(area, model)));

const areasScreens = { bookNow: areasScreensOf('bookNow'), quote: areasScreensOf('quote') };

/** Route parameters arrive as text from paths; the screens decode their own. */
export type RouteParams = Readonly<Record<string, string | undefined>> | undefined;

export type AuthenticatedStackParamList = {
  [Name in Exclude<AuthenticatedRouteName, 'Index'>]: RouteParams;
} & { Index: NavigatorScreenParams<BottomTabParamList> | undefined };

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

const AuthenticatedStack = () => {
  useForgetPreviousSession();
  const businessModel = useUserBusinessModel();
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  // The tabs come first: the stack opens on them. One call for each table, so that every render
  // reads the same titles' hooks.
  const screens: readonly TitledScreen<AuthenticatedRouteName>[] = [
    ...useScreens(tabsScreen),
    ...useScreens(chooseByBusinessModel(businessModel, areasScreens)),
    ...useScreens(logoutScreen),
  ];

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: !paymentInProgress }}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          {...screenOptions(defaultOptions, screen)}
        />
      ))}
    </Stack.Navigator>
  );
};

// The screens a pro opens first from the lists, as each area names them (an opportunity's
// details, an appointment, a chat, the wallet's add money and the transactions), in the areas'
// order.
const preloadsOf = (model: ModelName) =>
  proAreas.flatMap((area) =>
    (area.preloads?.[model] ?? []).map((name: ProAreaScreenName) =>
      screenPreload(areasScreens[model], name),
    ),
  );

const nextScreensPreloads = { bookNow: preloadsOf('bookNow'), quote: preloadsOf('quote') };

// The tabs' labels and dates at once, and the first tab's screen's code as soon as the business
// model is known: the tabs ask for them only once they and their texts have drawn.
const FirstListCodePreload = withSuspense()(() => {
  usePrefetchTabsTexts();
  const businessModel = useUserBusinessModel();
  useEffect(() => preloadFirstTab(modelNameOf(businessModel)), [businessModel]);
  return null;
});

/**
 * The first tab's list read as soon as the business model is known, while the stack still waits
 * for its titles' texts; then, once a list has drawn its first rows and the lists are still, the
 * code of the screens opened from the lists, so that each draws its loading state at the press
 * without slowing the first list, nor a fling through it, down. Its own loading boundary keeps
 * the stack from waiting.
 */
const FirstScreensPreload = withSuspense()(() => {
  const businessModel = useUserBusinessModel();
  useFirstListRead(businessModel);
  const listDrawn = useAListHasDrawn();
  usePreloadWhenListsAreStill(chooseByBusinessModel(businessModel, nextScreensPreloads), listDrawn);
  usePrefetchNextScreensTexts(listDrawn);
  return null;
});

/**
 * The stack of a signed-in pro: the tabs, and every screen pushed above them. At a first login
 * the stack waits for the profiles, which tell the business model and so the tabs: meanwhile the
 * tabs' frame shows with its loader.
 */
const SignedInSide = withSuspense(<TabsLoading />)(AuthenticatedStack);

/**
 * The signed-in side: the stack and, beside it, what it reads ahead, in the scope of the
 * first-visit tours, which only its screens have (so that the tours' code is the signed-in
 * side's, not the first screens'). It has no error boundary of its own: a failure to read what
 * the stack needs (the profiles, at a start without network and without a stored business
 * model) reaches the app's boundary, which logs it and shows its error page with a reload.
 */
export const AuthenticatedStackNavigator = () => (
  <OnboardingProvider>
    <FirstListCodePreload />
    <FirstScreensPreload />
    <SignedInSide />
  </OnboardingProvider>
);

export { preloadFirstTabs } from './TabStackNavigators';
