import { lazyScreen, withSuspense } from '@libraries/foundation';
import { useUserBusinessModel, type BusinessModelSlug } from '@libraries/user';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as BookNowOpportunitiesList from '@domains/pro/book-now/bookNowOpportunitiesListIndex';
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import * as QuoteOpportunitiesList from '@domains/pro/opportunities/quoteOpportunitiesListIndex';
import { useDealsListHeaderTitle } from '@domains/pro/quotes/dealsListIndex';
import { useQuotesListHeaderTitle } from '@domains/pro/quotes/quotesListIndex';
import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { chooseByBusinessModel } from './businessModelForms';

/** Each of these stacks holds the one list of its tab, so that the tab has a header of its own. */
export type TabStackParamList = { Index: undefined };

const DealsListScreen = lazyScreen(
  () =>
    import('@domains/pro/quotes/ui/screens/deals-list/DealsListScreen').then(
      (module) => module.DealsListScreen,
    ),
  <ListLoading />,
);

const QuotesListScreen = lazyScreen(
  () =>
    import('@domains/pro/quotes/ui/screens/list/QuotesListScreen').then(
      (module) => module.QuotesListScreen,
    ),
  <ListLoading />,
);

const BookNowOpportunitiesListScreen = lazyScreen(
  () =>
    import('@domains/pro/book-now/ui/screens/opportunity-list/OpportunitiesListScreen').then(
      (module) => module.OpportunitiesListScreen,
    ),
  <ListLoading />,
);

// The control list, a piece the screen asks for once its data is in, loads with the screen.
const QuoteOpportunitiesListScreen = lazyScreen(
  () =>
    import('@domains/pro/opportunities/ui/screens/list/OpportunitiesListScreen').then((module) => {
      module.preloadControlOpportunitiesList();
      return module.OpportunitiesListScreen;
    }),
  <ListLoading />,
);

const opportunitiesLists = {
  bookNow: {
    OpportunitiesListScreen: BookNowOpportunitiesListScreen,
    useOpportunitiesListHeaderTitle: BookNowOpportunitiesList.useOpportunitiesListHeaderTitle,
  },
  quote: {
    OpportunitiesListScreen: QuoteOpportunitiesListScreen,
    useOpportunitiesListHeaderTitle: QuoteOpportunitiesList.useOpportunitiesListHeaderTitle,
  },
};

/** Starts loading the code of the business model's opportunities list, the first tab's screen. */
export const preloadOpportunitiesList = (businessModel: BusinessModelSlug): void =>
  chooseByBusinessModel(businessModel, opportunitiesLists).OpportunitiesListScreen.preload();

/** Before the business model is known: the code of both models' opportunities lists. */
export const preloadFirstLists = (): void => {
  QuoteOpportunitiesListScreen.preload();
  BookNowOpportunitiesListScreen.preload();
};

const DealsStack = createNativeStackNavigator<TabStackParamList>();
const OpportunitiesStack = createNativeStackNavigator<TabStackParamList>();
const QuotesStack = createNativeStackNavigator<TabStackParamList>();

// While the "pro-deals" texts load, the tab navigator's boundary stands in: this stack has none.
export const DealsStackNavigator = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  const title = useDealsListHeaderTitle();
  return (
    <DealsStack.Navigator screenOptions={screenOptions}>
      <DealsStack.Screen name="Index" component={DealsListScreen} options={{ title }} />
    </DealsStack.Navigator>
  );
};

const OpportunitiesStackNavigatorContent = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  const { OpportunitiesListScreen, useOpportunitiesListHeaderTitle } = chooseByBusinessModel(
    useUserBusinessModel(),
    opportunitiesLists,
  );
  const title = useOpportunitiesListHeaderTitle();
  return (
    <OpportunitiesStack.Navigator screenOptions={screenOptions}>
      <OpportunitiesStack.Screen
        name="Index"
        component={OpportunitiesListScreen}
        options={{ title }}
      />
    </OpportunitiesStack.Navigator>
  );
};

export const OpportunitiesStackNavigator = withSuspense(<ListLoading />)(
  OpportunitiesStackNavigatorContent,
);

const QuotesStackNavigatorContent = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  const title = useQuotesListHeaderTitle();
  return (
    <QuotesStack.Navigator screenOptions={screenOptions}>
      <QuotesStack.Screen name="Index" component={QuotesListScreen} options={{ title }} />
    </QuotesStack.Navigator>
  );
};

export const QuotesStackNavigator = withSuspense(<ListLoading />)(QuotesStackNavigatorContent);
