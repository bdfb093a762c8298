// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider } from '@libraries/design-system';
import { modalNamed } from '@libraries/design-system/testing';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { useRouter } from '@libraries/router';
import { GrowthBookProvider } from '@libraries/tracking/featureFlags';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationProvider } from '../navigation';
import { hideSplashScreen } from '../native/splashScreen';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { whenTabsSettled } from '../testing/whenTabsSettled';
import { RootNavigator } from './RootNavigator';

// The quotes list is the real one; the other tabs' lists stand in, tested beside their screens.
jest.mock(
  '@domains/pro/opportunities/ui/screens/list/OpportunitiesListScreen',
  () => jest.requireActual('../testing/listScreenStandIns').quoteOpportunitiesListScreen,
);
jest.mock(
  '@domains/pro/opportunities/quoteOpportunitiesListIndex',
  () => jest.requireActual('../testing/listScreenStandIns').quoteOpportunitiesListIndex,
);
jest.mock(
  '@domains/pro/quotes/ui/screens/deals-list/DealsListScreen',
  () => jest.requireActual('../testing/listScreenStandIns').dealsListScreen,
);
jest.mock(
  '@domains/pro/quotes/dealsListIndex',
  () => jest.requireActual('../testing/listScreenStandIns').dealsListIndex,
);
// With this hook doing nothing, no list is read ahead through it, and each case starts from what
// the mounted screens read themselves.
jest.mock('./useFirstListRead', () => ({ useFirstListRead: () => undefined }));
jest.mock('@libraries/auth/storage/secureStore');
/**
 * Jest lifts the mock factories above this line and lets them name an outer variable only if it
 * begins with `mock`. The hook below reads it on each call, so the token set before each case is
 * the one the render sees.
 */
let mockApiToken: string | undefined;
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  useAuthentication: () => ({
    apiToken: mockApiToken,
    authorizationType: 'authorized',
    setApiToken: () => undefined,
  }),
}));
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  // Fixed to 'quote' because the cases press the Quotes tab; the rest of the user library stays
  // real.
  useUserBusinessModel: () => 'quote',
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackAdjustEvent: jest.fn(),
}));

setUpStandInBackend();

/**
 * One cache serves both cases, so it is emptied after each, while the jotai store is made anew in
 * every render.
 */
const client = createTestQueryClient();

// What the browser's back button and Android's do when no sheet takes them: the router's back.
const BackButton = () => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.back()}>
      <Text>go back</Text>
    </Pressable>
  );
};

/**
 * The back button sits beside the navigator, not inside a screen, so it can still be pressed
 * whichever tab is showing. The function returns once the splash screen is hidden and the first
 * tab's list is drawn.
 */
const renderApp = async () => {
  render(
    <AppTestProviders store={createStore()} client={client} brand="Lusvane">
      <NavigationProvider>
        <GrowthBookProvider>
          <Suspense fallback={null}>
            <AuthProvider authenticatedClientId="app.android.pro">
              <StravonUiProvider>
                <OnboardingProvider>
                  <OptionMenuProvider>
                    <RootNavigator />
                    <BackButton />
                  </OptionMenuProvider>
                </OnboardingProvider>
              </StravonUiProvider>
            </AuthProvider>
          </Suspense>
        </GrowthBookProvider>
      </NavigationProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
};

/**
 * The label is matched anywhere in the button's name, so a name with more text around it is still
 * found; two matching buttons would make the lookup throw.
 */
const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

const sheetTitle = 'Filter and sort';
const filtersShown = () => modalNamed(sheetTitle) !== undefined;

/**
 * Works only while no filter is applied: a string name must match in full, and after an apply the
 * button reads 'Filter and sort (1)'. Seeing Apply here also gives weight to the later check that
 * it is gone.
 */
const openTheQuotesFilters = async () => {
  fireEvent.press(tabButton('Quotes'));
  fireEvent.press(await screen.findByRole('button', { name: sheetTitle }));
  await waitFor(() => expect(filtersShown()).toBe(true));
  expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
};

// Loaded once up front, so the first case's waits are not spent on loading the module.
beforeAll(() => Promise.all([import('./AuthenticatedStackNavigator')]));
beforeEach(async () => {
  proPersistedStorage.setItem('country', 'UK');
  // The list's tour is walked beside the list.
  proPersistedStorage.setItem('onboardingQuotesListCompleted', true);
  // Calls left from the previous case are cleared, or the wait in `renderApp` would pass before
  // this render hid anything.
  jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
  mockApiToken = (await signIn(phoneGrant('7400123456'))).accessToken;
});
// Reads and tabs come to rest before the cache is emptied, so nothing still running writes into
// the next case's cache.
afterEach(async () => {
  await whenQueriesSettled([client]);
  await whenTabsSettled();
  client.clear();
});

// A sheet goes with its screen: the quotes' filters, left open, are not drawn over the tab the
// pro went to, where their apply would have changed the quotes from the opportunities; back on
// the quotes, they are there as the pro left them.
describe("the quotes tab's filters", () => {
  // Each way of leaving is a function because the table is built before anything is rendered; the
  // buttons are looked up only when it is called.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByText('go back'))],
    ['the opportunities tab', () => fireEvent.press(tabButton('Opportunities'))],
  ])('stay with their tab when the pro leaves it by %s', async (_way, leave) => {
    await renderApp();
    await openTheQuotesFilters();
    // Chosen but not applied, so the choice lives only in the open sheet when the pro leaves.
    fireEvent.press(screen.getByRole('radio', { name: 'Customer name: A to Z' }));

    await act(async () => leave());
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    // Checked only after the opportunities list is found; before the switch had happened, the
    // sheet would still be up.
    expect(filtersShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    fireEvent.press(tabButton('Quotes'));
    await waitFor(() => expect(filtersShown()).toBe(true));
    expect(screen.getByRole('radio', { name: 'Customer name: A to Z' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(filtersShown()).toBe(false));
    // The single sort choice counts as one, taking the button from 'Filter and sort' to 'Filter
    // and sort (1)', which shows that the choice made before leaving is what was applied.
    expect(await screen.findByRole('button', { name: 'Filter and sort (1)' })).toBeOnTheScreen();
  });
});
