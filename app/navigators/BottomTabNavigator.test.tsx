// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInLaunchModules';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
// The settings' texts, which the signed-in stack's titles read, are put in the cache up front.

import { createProTranslationsQuery } from '@domains/pro/settings-kit/settingsTranslations';
// eslint-disable-next-line no-restricted-imports
import proSettingsTexts from '@domains/pro/settings-kit/translations/pro-settings/tables/en-GB.json';
import { proPersistedStorage } from '@libraries/foundation';
import { Inbox24Filled } from '@libraries/design-system/icons/glyphs/Inbox24Filled';
import { User24 } from '@libraries/design-system/icons/glyphs/User24';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';
import type { BusinessModelSlug } from '@libraries/user';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { NavigationProvider } from '../navigation';
import { getInitialLink } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { mockAuthorizationTypeAtom } from '../testing/mockAuthentication';
import { whenTabsSettled } from '../testing/whenTabsSettled';
import { createNavigationUiTranslationsQuery } from '../translations/navigation-ui/navigationUiTranslations';
import navigationUiTexts from '../translations/navigation-ui/tables/en-GB.json';
import { RootNavigator } from './RootNavigator';
import { TERMS_CHECK_RETRY_DELAY_MS } from './TermsCheck';

let mockBusinessModel: BusinessModelSlug = 'quote';
const mockCounts: Record<'opportunities' | 'quotes' | 'deals', number | undefined> = {
  opportunities: undefined,
  quotes: undefined,
  deals: undefined,
};

// The stack's early read of the first list stands in: the badges' counts are the tests' own.
jest.mock('./useFirstListRead', () => ({ useFirstListRead: () => undefined }));
jest.mock('@libraries/auth', () => ({
  ...jest.requireActual('@libraries/auth'),
  useAuthentication: () =>
    jest.requireActual('../testing/mockAuthentication').useMockAuthentication(),
}));
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => mockBusinessModel,
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));
jest.mock(
  '@domains/pro/book-now/ui/screens/opportunity-list/OpportunitiesListScreen',
  () => jest.requireActual('../testing/listScreenStandIns').bookNowOpportunitiesListScreen,
);
jest.mock(
  '@domains/pro/opportunities/ui/screens/list/OpportunitiesListScreen',
  () => jest.requireActual('../testing/listScreenStandIns').quoteOpportunitiesListScreen,
);
jest.mock(
  '@domains/pro/quotes/ui/screens/deals-list/DealsListScreen',
  () => jest.requireActual('../testing/listScreenStandIns').dealsListScreen,
);
jest.mock(
  '@domains/pro/quotes/ui/screens/list/QuotesListScreen',
  () => jest.requireActual('../testing/listScreenStandIns').quotesListScreen,
);
jest.mock('@domains/pro/book-now/bookNowOpportunitiesListIndex', () => ({
  ...jest.requireActual('../testing/listScreenStandIns').bookNowOpportunitiesListIndex,
  useUnreadOpportunitiesCount: () => mockCounts.opportunities,
}));
jest.mock('@domains/pro/opportunities/quoteOpportunitiesListIndex', () => ({
  ...jest.requireActual('../testing/listScreenStandIns').quoteOpportunitiesListIndex,
  useUnreadOpportunitiesCount: () => mockCounts.opportunities,
}));
jest.mock('@domains/pro/quotes/dealsListIndex', () => ({
  ...jest.requireActual('../testing/listScreenStandIns').dealsListIndex,
  useUnreadDealsCount: () => mockCounts.deals,
}));
jest.mock('@domains/pro/quotes/quotesListIndex', () => ({
  ...jest.requireActual('../testing/listScreenStandIns').quotesListIndex,
  useUnreadQuotesCount: () => mockCounts.quotes,
}));
jest.mock('@domains/pro/account/cancellationActivitiesSheet', () => ({
  CancellationActivitiesSheet: () =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, 'cancellation sheet'),
}));
// The terms check reads through the cache, as the real one does; a test may make the read fail.
const mockReadTerms = jest.fn(() => Promise.resolve('terms flow'));
jest.mock('@libraries/account', () => ({
  ...jest.requireActual('@libraries/account'),
  AccountTermsAndConditionsFlowWithDataLoader: () => {
    const { data } = jest
      .requireActual('@tanstack/react-query')
      .useSuspenseQuery({ queryKey: ['current terms'], queryFn: mockReadTerms });
    return jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, data);
  },
}));
jest.mock('@domains/pro/settings/ui/screens/entrypoint/SettingsEntrypointScreen', () => {
  const { Text: ReactNativeText } = jest.requireActual('react-native');
  const { useProvidedTabBarHeight } = jest.requireActual('@libraries/design-system');
  const { createElement } = jest.requireActual('react');
  return {
    SettingsEntrypointScreen: () =>
      createElement(ReactNativeText, null, `settings above a bar of ${useProvidedTabBarHeight()}`),
  };
});

const client = createTestQueryClient();

const PushButton = () => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push('/settings/account')}>
      <Text>open the account</Text>
    </Pressable>
  );
};

const renderTabs = async ({ textsLoaded = true } = {}) => {
  const store = createStore();
  store.set(mockAuthorizationTypeAtom, 'authorized');
  client.setQueryData(createProTranslationsQuery('en-GB').queryKey, proSettingsTexts);
  const labelsQueryKey = createNavigationUiTranslationsQuery('en-GB').queryKey;
  // Held labels stay loading until the test lets them arrive.
  let releaseLabels = () => undefined as void;
  if (textsLoaded) {
    client.setQueryData(labelsQueryKey, navigationUiTexts);
  } else {
    const held = new Promise<typeof navigationUiTexts>((resolve) => {
      releaseLabels = () => resolve(navigationUiTexts);
    });
    void client.prefetchQuery({ queryKey: labelsQueryKey, queryFn: () => held });
  }
  render(
    <AppTestProviders store={store} client={client}>
      <NavigationProvider>
        <RootNavigator />
        <PushButton />
      </NavigationProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  // The signed-in stack draws once its code has loaded: its tab bar's buttons show then.
  await waitFor(() => expect(screen.queryAllByRole('button')).not.toHaveLength(0));
  await whenTabsSettled();
  return { releaseLabels };
};

const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

// The navigators load their screens on demand; their code is loaded here beforehand, so that
// the waits below wait for the navigators, not for the test's first loading of the modules.
beforeAll(() => Promise.all([import('./AccountScreens'), import('./AuthenticatedStackNavigator')]));

describe('BottomTabNavigator', () => {
  beforeEach(() => {
    mockBusinessModel = 'quote';
    mockCounts.opportunities = undefined;
    mockCounts.quotes = undefined;
    mockCounts.deals = undefined;
    proPersistedStorage.setItem('country', 'UK');
    jest.mocked(getInitialLink).mockResolvedValue(null);
    jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
    jest.mocked(trackTap).mockClear();
    mockReadTerms.mockClear();
  });
  afterEach(() => client.clear());

  it.each<[BusinessModelSlug, string[]]>([
    ['quote', ['Opportunities', 'Quotes', 'Jobs', 'Settings']],
    ['browse-and-contact', ['Opportunities', 'Quotes', 'Jobs', 'Settings']],
    ['book-now', ['Opportunities', 'Appointments', 'Calendar', 'Settings']],
  ])('gives a %s pro the tabs %p', async (model, labels) => {
    mockBusinessModel = model;
    await renderTabs();
    for (const label of labels) expect(tabButton(label)).toBeOnTheScreen();
    const list = model === 'book-now' ? 'BookNowOpportunitiesList' : 'QuoteOpportunitiesList';
    expect(await screen.findByTestId(`${list}.Placeholder`)).toBeOnTheScreen();
  });

  it('shows the icons at once and a shimmer in place of each label still loading', async () => {
    const { releaseLabels } = await renderTabs({ textsLoaded: false });
    expect(screen.getAllByTestId('TabBarLabelLoading')).toHaveLength(4);
    expect(screen.UNSAFE_getAllByType(Inbox24Filled)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(User24)).toHaveLength(1);
    act(releaseLabels);
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
  });

  it('shows the unread counts of the quote model, as the numbers themselves', async () => {
    mockCounts.opportunities = 3;
    mockCounts.quotes = 250;
    mockCounts.deals = 1;
    await renderTabs();
    expect(within(tabButton('Opportunities')).getByText('3')).toBeOnTheScreen();
    expect(within(tabButton('Quotes')).getByText('250')).toBeOnTheScreen();
    expect(within(tabButton('Jobs')).getByText('1')).toBeOnTheScreen();
  });

  it('never badges the appointments tab, and badges the calendar with the unread deals', async () => {
    mockBusinessModel = 'book-now';
    mockCounts.quotes = 4;
    mockCounts.deals = 2;
    await renderTabs();
    expect(within(tabButton('Appointments')).queryByText('4')).toBeNull();
    expect(within(tabButton('Calendar')).getByText('2')).toBeOnTheScreen();
  });

  it('reports every tab press, also on the tab already shown, and tells the tab the bar height', async () => {
    await renderTabs();
    fireEvent.press(tabButton('Opportunities'));
    fireEvent.press(tabButton('Settings'));
    expect(jest.mocked(trackTap).mock.calls).toEqual([
      [{ data: { itemName: 'pro-navbar-opportunities-button' } }],
      [{ data: { itemName: 'pro-navbar-settings-button' } }],
    ]);
    expect(await screen.findByText('settings above a bar of 64')).toBeOnTheScreen();
  });

  it('mounts the account sheets only while the tabs are in front', async () => {
    await renderTabs();
    // The terms are read through the cache, so their flow draws a moment after the tabs.
    expect(await screen.findByText('terms flow')).toBeOnTheScreen();
    expect(screen.getByText('cancellation sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('open the account'));
    await waitFor(() => expect(screen.queryByText('terms flow')).toBeNull());
    expect(screen.queryByText('cancellation sheet')).toBeNull();
    fireEvent.press(await screen.findByTestId('HeaderBackButton'));
    expect(await screen.findByText('terms flow')).toBeOnTheScreen();
    expect(screen.getByText('cancellation sheet')).toBeOnTheScreen();
  });

  it('keeps the tabs usable when the terms cannot be read, and reads them again later', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.useFakeTimers();
    try {
      mockReadTerms.mockRejectedValueOnce(new Error('503'));
      await renderTabs();
      expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
      expect(screen.queryByText('terms flow')).toBeNull();
      expect(mockReadTerms).toHaveBeenCalledTimes(1);
      // The tabs coming back in front read the terms again. The account screen draws its header
      // (the way back) a moment after the tabs leave.
      mockReadTerms.mockRejectedValueOnce(new Error('503'));
      fireEvent.press(screen.getByText('open the account'));
      await waitFor(() => expect(screen.queryByText('cancellation sheet')).toBeNull());
      fireEvent.press(await screen.findByTestId('HeaderBackButton'));
      await waitFor(() => expect(mockReadTerms).toHaveBeenCalledTimes(2));
      expect(tabButton('Settings')).toBeOnTheScreen();
      // And so does a minute on.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(mockReadTerms).toHaveBeenCalledTimes(2);
      await act(() => jest.advanceTimersByTimeAsync(TERMS_CHECK_RETRY_DELAY_MS));
      expect(await screen.findByText('terms flow')).toBeOnTheScreen();
      expect(mockReadTerms).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
      consoleError.mockRestore();
    }
  });
});
