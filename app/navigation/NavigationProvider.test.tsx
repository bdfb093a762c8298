// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// navigation alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { proPersistedStorage } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { NavigationProvider } from '.';
import { getInitialLink, subscribeToLinks } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import { RootNavigator } from '../navigators/RootNavigator';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { mockAuthorizationTypeAtom } from '../testing/mockAuthentication';
import { whenTabsSettled } from '../testing/whenTabsSettled';

jest.mock(
  '@domains/pro/opportunities/ui/screens/book-now-details/OpportunityDetailsScreen',
  () => jest.requireActual('../testing/detailsScreenStandIns').bookNowOpportunityDetailsScreen,
);
jest.mock(
  '@domains/pro/opportunities/ui/screens/details/OpportunityDetailsScreen',
  () => jest.requireActual('../testing/detailsScreenStandIns').quoteOpportunityDetailsScreen,
);
jest.mock('@libraries/auth', () => ({
  ...jest.requireActual('@libraries/auth'),
  useAuthentication: () =>
    jest.requireActual('../testing/mockAuthentication').useMockAuthentication(),
}));
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => 'quote',
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));
jest.mock('../native/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('../native/incomingLinks', () => ({
  ...jest.requireActual('../native/incomingLinks'),
  getInitialLink: jest.fn(),
  subscribeToLinks: jest.fn(),
}));

const client = createTestQueryClient();

// Stands beside the navigators, as the screens' buttons do, and uses the app's router.
const RouterButtons = () => {
  const router = useRouter();
  return (
    <>
      {(
        [
          '/settings/account',
          '/opportunities/8',
          '/settings/data-and-privacy/deletion/steps/submit-request',
          '/opportunities',
          'https://pro.quiddalo.de/logout',
          'https://pro.quiddalo.de/settings/data-and-privacy/deactivation/steps/submit-request',
          '/nowhere-at-all?email=ada%40mail.test&code=123456',
        ] as const
      ).map((path) => (
        <Pressable key={path} onPress={() => router.push(path)}>
          <Text>push {path}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => router.replace('/opportunities/9')}>
        <Text>replace with details 9</Text>
      </Pressable>
      <Pressable onPress={() => router.back()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
};

let emitLink: (link: string) => void = () => undefined;
const unsubscribe = jest.fn();

const renderApp = async () => {
  const store = createStore();
  store.set(mockAuthorizationTypeAtom, 'authorized');
  render(
    <AppTestProviders store={store} client={client}>
      <NavigationProvider>
        <RootNavigator />
        <RouterButtons />
      </NavigationProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  // The signed-in stack draws once the texts of its titles have loaded.
  await screen.findByTestId(/\.Placeholder$/);
  await whenTabsSettled();
};

// The account settings screen, drawn in German (the country of these tests).
const accountSettingsEntry = 'Passwort ändern';

const shownPlaceholder = () =>
  screen
    .getAllByTestId(/\.Placeholder$/)
    .map((element) => String(element.props.testID).replace('.Placeholder', ''))
    .at(-1);

// The navigators load their screens on demand; their code is loaded here beforehand, so that
// the waits below wait for the navigators, not for the test's first loading of the modules.
beforeAll(() =>
  Promise.all([
    import('../navigators/AccountScreens'),
    import('../navigators/AuthenticatedStackNavigator'),
  ]),
);

describe('NavigationProvider', () => {
  beforeEach(() => {
    proPersistedStorage.setItem('country', 'DE');
    jest.mocked(getInitialLink).mockResolvedValue(null);
    jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
    jest.mocked(subscribeToLinks).mockImplementation((listener) => {
      emitLink = listener;
      return unsubscribe;
    });
    jest.mocked(trackLog).mockClear();
  });
  afterEach(() => client.clear());

  it('starts at the tabs without a link, hides the splash screen once ready, and stops listening when it goes', async () => {
    await renderApp();
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    unsubscribe.mockClear();
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('opens the details of a legacy quote link that started the app, above the tabs', async () => {
    jest
      .mocked(getInitialLink)
      .mockResolvedValue('https://pro.quiddalo.de/account/submit-quote-123?source=mail');
    await renderApp();
    expect(await screen.findByTestId('QuoteOpportunityDetails.Placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('OpportunityHeaderBackButton'));
    await waitFor(() => expect(shownPlaceholder()).toBe('QuoteOpportunitiesList'));
  });

  it('follows later links of the pro web addresses, and no others', async () => {
    await renderApp();
    act(() => emitLink('https://pro.quiddalo.example/settings/account'));
    act(() => emitLink('https://pro.lusvane.co.uk/logout'));
    act(() => emitLink('not a link'));
    expect(shownPlaceholder()).toBe('QuoteOpportunitiesList');
    expect(screen.queryByText(accountSettingsEntry)).not.toBeOnTheScreen();
    act(() => emitLink('https://pro.lusvane.co.uk/settings/account'));
    expect(await screen.findByText(accountSettingsEntry)).toBeOnTheScreen();
  });

  it('logs, and keeps the app as it was, when hiding the splash screen fails', async () => {
    const error = new Error('no splash');
    jest.mocked(hideSplashScreen).mockRejectedValue(error);
    await renderApp();
    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith({
        message: 'Error in hiding splash screen',
        status: 'error',
        error,
      }),
    );
  });
});

describe('the app router', () => {
  beforeEach(() => {
    proPersistedStorage.setItem('country', 'DE');
    jest.mocked(getInitialLink).mockResolvedValue(null);
    jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
    jest.mocked(subscribeToLinks).mockReturnValue(unsubscribe);
  });
  afterEach(() => client.clear());

  it('pushes the screen of a path and goes back from it', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('push /settings/account'));
    expect(await screen.findByText(accountSettingsEntry)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(screen.queryByText(accountSettingsEntry)).not.toBeOnTheScreen());
    expect(shownPlaceholder()).toBe('QuoteOpportunitiesList');
  });

  it('opens a screen that links cannot open', async () => {
    await renderApp();
    fireEvent.press(
      screen.getByText('push /settings/data-and-privacy/deletion/steps/submit-request'),
    );
    // Without a confirmed code the step shows its error state.
    expect(await screen.findByTestId('LegacyEmptyState')).toBeOnTheScreen();
  });

  it.each([
    'https://pro.quiddalo.de/logout',
    'https://pro.quiddalo.de/settings/data-and-privacy/deactivation/steps/submit-request',
  ])('keeps a link from outside to %s from opening a screen only the app opens', async (link) => {
    await renderApp();
    jest.mocked(trackLog).mockClear();
    fireEvent.press(screen.getByText(`push ${link}`));
    expect(shownPlaceholder()).toBe('QuoteOpportunitiesList');
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Refused to open a path outside the app routes',
      status: 'warn',
    });
  });

  it('puts a screen in place of the current one, so that going back skips it', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('push /settings/account'));
    fireEvent.press(screen.getByText('push /opportunities/8'));
    await waitFor(() => expect(shownPlaceholder()).toBe('QuoteOpportunityDetails'));
    fireEvent.press(screen.getByText('replace with details 9'));
    fireEvent.press(screen.getByText('back'));
    await waitFor(() =>
      expect(screen.queryByTestId('QuoteOpportunityDetails.Placeholder')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText(accountSettingsEntry)).toBeOnTheScreen();
  });

  it('logs a path it cannot open without its query', async () => {
    jest.mocked(trackLog).mockClear();
    await renderApp();
    fireEvent.press(screen.getByText('push /nowhere-at-all?email=ada%40mail.test&code=123456'));
    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No screen to open for the path' }),
      ),
    );
    const logged = JSON.stringify(jest.mocked(trackLog).mock.calls);
    expect(logged).not.toMatch(/ada|123456|email/);
    expect(shownPlaceholder()).toBe('QuoteOpportunitiesList');
  });

  it('goes back to the tabs for the list path rather than stacking them again', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('push /opportunities/8'));
    await waitFor(() => expect(shownPlaceholder()).toBe('QuoteOpportunityDetails'));
    fireEvent.press(screen.getByText('push /opportunities'));
    await waitFor(() => expect(shownPlaceholder()).toBe('QuoteOpportunitiesList'));
    fireEvent.press(screen.getByText('back'));
    expect(shownPlaceholder()).toBe('QuoteOpportunitiesList');
  });
});
