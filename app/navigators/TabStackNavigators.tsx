import { withSuspense } from '@libraries/foundation';
import { useUserBusinessModel, type BusinessModelSlug } from '@libraries/user';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as BookNowOpportunitiesList from '@domains/pro/book-now/bookNowOpportunitiesListIndex';
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import * as QuoteOpportunitiesList from '@domains/pro/opportunities/quoteOpportunitiesListIndex';
import { DealsListScreen, useDealsListHeaderTitle } from '@domains/pro/quotes/dealsListIndex';
import { QuotesListScreen, useQuotesListHeaderTitle } from '@domains/pro/quotes/quotesListIndex';
import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { chooseByBusinessModel } from './businessModelForms';

/** Each of these stacks holds the one list of its tab, so that the tab has a header of its own. */
export type TabStackParamList = { Index: undefined };

const opportunitiesLists = {
  bookNow: {
    OpportunitiesListScreen: BookNowOpportunitiesList.OpportunitiesListScreen,
    useOpportunitiesListHeaderTitle: BookNowOpportunitiesList.useOpportunitiesListHeaderTitle,
  },
  quote: {
    OpportunitiesListScreen: QuoteOpportunitiesList.OpportunitiesListScreen,
    useOpportunitiesListHeaderTitle: QuoteOpportunitiesList.useOpportunitiesListHeaderTitle,
  },
};

/** Starts loading the code of the business model's opportunities list, the first tab's screen. */
export const preloadOpportunitiesList = (businessModel: BusinessModelSlug): void =>
  chooseByBusinessModel(businessModel, opportunitiesLists).OpportunitiesListScreen.preload();

/** Before the business model is known: the code of both models' opportunities lists. */
export const preloadFirstLists = (): void => {
  QuoteOpportunitiesList.OpportunitiesListScreen.preload();
  BookNowOpportunitiesList.OpportunitiesListScreen.preload();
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
