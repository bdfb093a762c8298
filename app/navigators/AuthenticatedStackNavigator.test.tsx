// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// navigation alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { purgeUserTokensFromStorage } from '@libraries/auth';
import { ErrorBoundary } from '@libraries/design-system';
import { proPersistedStorage, type Brand } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import { paymentInProgressAtom, successfulPaymentAtom } from '@libraries/payments/atoms';
import { useRouter } from '@libraries/router';
import type { BusinessModelSlug } from '@libraries/user';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { ErrorBoundaryFallback } from '../ErrorBoundaryFallback';
import { NavigationProvider } from '../navigation';
import { getInitialLink } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import {
  AppTestProviders,
  createTestQueryClient,
  type AtomStore,
} from '../testing/AppTestProviders';
import { mockAuthorizationTypeAtom } from '../testing/mockAuthentication';
import { whenTabsSettled } from '../testing/whenTabsSettled';
import bookNowTexts from '../../libraries/pro-api/book-now/translations/tables/de.json';
import quoteModelTexts from '../../libraries/pro-api/opportunities/translations/tables/de.json';
import { RootNavigator } from './RootNavigator';

let mockBusinessModel: BusinessModelSlug = 'quote';
// What reading the business model throws, as a start without network and without a stored one.
let mockBusinessModelFailure: unknown;

jest.mock(
  '@domains/pro/opportunities/ui/screens/book-now-details/OpportunityDetailsScreen',
  () => jest.requireActual('../testing/detailsScreenStandIns').bookNowOpportunityDetailsScreen,
);
jest.mock(
  '@domains/pro/opportunities/ui/screens/details/OpportunityDetailsScreen',
  () => jest.requireActual('../testing/detailsScreenStandIns').quoteOpportunityDetailsScreen,
);
// The wallet screens stand in by name: their own tests render them against a fake server.
jest.mock(
  '@domains/pro/wallet/addMoneyScreen',
  () => jest.requireActual('../testing/walletScreenStandIns').walletAddMoneyScreen,
);
jest.mock(
  '@domains/pro/wallet/balanceScreen',
  () => jest.requireActual('../testing/walletScreenStandIns').walletBalanceScreen,
);
jest.mock(
  '@domains/pro/wallet/billingAddressScreen',
  () => jest.requireActual('../testing/walletScreenStandIns').walletBillingAddressScreen,
);
jest.mock('@libraries/auth', () => ({
  ...jest.requireActual('@libraries/auth'),
  useAuthentication: () =>
    jest.requireActual('../testing/mockAuthentication').useMockAuthentication(),
}));
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => {
    if (mockBusinessModelFailure !== undefined) throw mockBusinessModelFailure;
    return mockBusinessModel;
  },
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

const client = createTestQueryClient();
let store: AtomStore;

const PushButton = ({ path }: { path: string }) => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(path)}>
      <Text>push {path}</Text>
    </Pressable>
  );
};

const renderAt = async (path: string, brand?: Brand, beforePush: () => void = () => undefined) => {
  render(
    <AppTestProviders store={store} client={client} {...(brand === undefined ? {} : { brand })}>
      <NavigationProvider>
        <RootNavigator />
        <PushButton path={path} />
      </NavigationProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  act(beforePush);
  fireEvent.press(screen.getByText(`push ${path}`));
};

// The native screens and headers of the stack carry the options the navigator gave them.
const nativeNodesWith = (prop: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props[prop] !== undefined,
  );
const nativeScreens = () => nativeNodesWith('gestureEnabled');
const headerTitles = () => nativeNodesWith('title').map((node) => node.props.title);

// The navigators load their screens on demand; their code is loaded here beforehand, so that
// the waits below wait for the navigators, not for the test's first loading of the modules.
beforeAll(() => Promise.all([import('./AccountScreens'), import('./AuthenticatedStackNavigator')]));

describe('AuthenticatedStackNavigator', () => {
  beforeEach(() => {
    store = createStore();
    store.set(mockAuthorizationTypeAtom, 'authorized');
    mockBusinessModel = 'quote';
    mockBusinessModelFailure = undefined;
    proPersistedStorage.setItem('country', 'DE');
    jest.mocked(getInitialLink).mockResolvedValue(null);
    jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
  });
  // A test that silences the boundary's report gives the console back even when it fails.
  let silencedConsole: jest.SpyInstance | undefined;
  afterEach(() => {
    // A read still on its way ends as the cache empties: the screens hear of it inside act.
    act(() => client.clear());
    silencedConsole?.mockRestore();
    silencedConsole = undefined;
  });
  // A read that failed waits out its retry delay on a timer that the cache never clears; the
  // file's timers run on jest's clock, which follows the real one, and are dropped at the end.
  beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each<[BusinessModelSlug, string, string]>([
    ['book-now', 'BookNowOpportunityDetails', bookNowTexts['opportunityDetails.screenTitle']],
    ['quote', 'QuoteOpportunityDetails', quoteModelTexts['opportunityDetails.screenTitle']],
    [
      'browse-and-contact',
      'QuoteOpportunityDetails',
      quoteModelTexts['opportunityDetails.screenTitle'],
    ],
  ])('gives a %s pro the %s form of the opportunity details', async (model, form, title) => {
    mockBusinessModel = model;
    await renderAt('/opportunities/5');
    expect(await screen.findByTestId(`${form}.Placeholder`)).toBeOnTheScreen();
    // The header carries the form's own title, and its arrow leads to the list.
    await waitFor(() => expect(headerTitles()).toContain(title));
    fireEvent.press(screen.getByTestId('OpportunityHeaderBackButton'));
    expect(await screen.findByTestId(/OpportunitiesList\.Placeholder$/)).toBeOnTheScreen();
    await whenTabsSettled();
  });

  it('puts the settings back arrow and the title in the header of a settings screen', async () => {
    await renderAt('/settings/my-wallet/add-money');
    expect(await screen.findByTestId('AddMoney.Placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('HeaderBackButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    await whenTabsSettled();
  });

  it.each([
    ['/settings/my-wallet/balance/transactions', 'Transaktionen'],
    ['/settings/my-wallet/invoices', 'Rechnungen'],
  ])('opens %s under its title, with the settings back arrow', async (path, title) => {
    await renderAt(path);
    await waitFor(() => expect(headerTitles()).toContain(title));
    expect(screen.getByTestId('HeaderBackButton')).toBeOnTheScreen();
    await whenTabsSettled();
  });

  it("draws a campaign's header with the back arrow, and never the uuid as its title", async () => {
    await renderAt('/settings/campaigns/spring-2025', 'Zembri');
    expect(await screen.findByTestId('HeaderBackButton')).toBeOnTheScreen();
    expect(screen.queryByText('spring-2025')).toBeNull();
    await whenTabsSettled();
  });

  it.each([
    ['an earlier session left unanswered: the next pro never finds it', 'before', false],
    ['this session raised: it waits for the next visit', 'after', true],
  ])('the confirmation of a top-up that %s', async (_case, raised, shown) => {
    const raise = () => store.set(successfulPaymentAtom, true);
    await renderAt('/settings/my-wallet/add-money', undefined, () => {
      raise();
      // That session's logout.
      if (raised === 'before') purgeUserTokensFromStorage();
    });
    expect(await screen.findByTestId('AddMoney.Placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('SuccessfulPaymentShown') !== null).toBe(shown);
    await whenTabsSettled();
  });

  it('holds no back arrow for a payment the previous session left on its way', async () => {
    await renderAt('/settings/my-wallet/add-money', undefined, () => {
      store.set(paymentInProgressAtom, true);
      purgeUserTokensFromStorage();
    });
    expect(await screen.findByTestId('HeaderBackButton')).toBeEnabled();
    expect(store.get(paymentInProgressAtom)).toBe(false);
    await whenTabsSettled();
  });

  // The settings arrow waits for a payment to end; the screens no payment starts from keep
  // their own arrow, which always goes back.
  it.each([
    ['/settings/data-and-privacy/deactivation', true],
    ['/settings/data-and-privacy/deletion/steps/check-identity', true],
    ['/settings/consumer-reviews', true],
    ['/settings/my-wallet/add-money', false],
  ])('while a payment runs, the back arrow of %s goes back: %p', async (path, goesBack) => {
    await renderAt(path);
    // A payment of this session, started once its screens are up: a new session starts with none.
    act(() => store.set(paymentInProgressAtom, true));
    const arrow = await screen.findByTestId('HeaderBackButton');
    if (goesBack) {
      expect(arrow).toBeEnabled();
      fireEvent.press(arrow);
      expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    } else expect(arrow).toBeDisabled();
    await whenTabsSettled();
  });

  it('turns the back gesture off on every screen while a payment runs', async () => {
    await renderAt('/settings/my-wallet/balance');
    await screen.findByTestId('Balance.Placeholder');
    expect(nativeScreens().every((node) => node.props.gestureEnabled === true)).toBe(true);
    act(() => store.set(paymentInProgressAtom, true));
    await waitFor(() =>
      expect(nativeScreens().every((node) => node.props.gestureEnabled === false)).toBe(true),
    );
  });

  it('opens the billing address without a transition', async () => {
    await renderAt('/settings/my-wallet/add-money/billing-address');
    await screen.findByTestId('BillingAddress.Placeholder');
    expect(nativeNodesWith('stackAnimation').at(-1)?.props.stackAnimation).toBe('none');
  });

  it('registers its routes in order, the tabs first and the logout last', async () => {
    await renderAt('/settings/my-wallet/balance');
    const routes = (await screen.findByTestId('StackRouteNames')).props.children.split(' ');
    expect(routes).toHaveLength(37);
    expect(routes.slice(0, 4)).toEqual([
      'Index',
      'SignupAddService',
      'OpportunityDetails',
      'AppointmentDetails',
    ]);
    expect(routes.at(-1)).toBe('Logout');
    await whenTabsSettled();
  });

  // The stack has no boundary of its own: the app's, inside the navigation container as the app
  // draws it, takes the failure, logs it and reloads.
  it("leaves a failure to read the profiles to the app's error boundary", async () => {
    silencedConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBusinessModelFailure = {
      type: 'RequestError',
      reason: 'Failed',
      error: new Error('offline'),
    };
    render(
      <AppTestProviders store={store} client={client}>
        <NavigationProvider>
          <ErrorBoundary scope="pro-app" FallbackComponent={ErrorBoundaryFallback}>
            <RootNavigator />
          </ErrorBoundary>
        </NavigationProvider>
      </AppTestProviders>,
    );

    fireEvent.press(await screen.findByText('Seite neu laden'));
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'App crashed', status: 'error' }),
    );

    mockBusinessModelFailure = undefined;
    fireEvent.press(await screen.findByText('Seite neu laden'));
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Seite neu laden')).toBeNull();
    await whenTabsSettled();
  });
});
