// The signed-in side's first frames while its answers are held back: the tabs' frame and an
// announced loader from the first frame on, never a blank page. The business model is read as
// the app reads it (no stored one: a first login), the terms check is the real one; the tabs'
// lists stand in, tested beside their screens.
// Imported first: the stand-ins must be in place before a navigator loads.
import 'react-native-gesture-handler/jestSetup';
import '../testing/standInTabLists';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider } from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { useRouter } from '@libraries/router';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense, use } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationProvider } from '../navigation';
import { getInitialLink } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { RootNavigator } from './RootNavigator';

jest.mock('@libraries/auth/storage/secureStore');
jest.mock('@libraries/payments/stripe/cardPaymentClient');
jest.mock(
  '@libraries/chat/realtime/realtimeClient',
  () => jest.requireActual('@libraries/chat/testing').fakeRealtimeModule,
);
let mockApiToken: string | undefined;
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  useAuthentication: () => ({
    apiToken: mockApiToken,
    authorizationType: 'authorized',
    setApiToken: () => undefined,
  }),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackAdjustEvent: jest.fn(),
}));

setUpStandInBackend();

// The requests whose path holds one of these get no answer until `release` is called.
let held: readonly string[] = [];
let release: () => void = () => undefined;
beforeEach(() => {
  held = [];
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  const standIn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const { pathname } = new URL(new Request(input, init).url);
    if (held.some((part) => pathname.includes(part))) await answered;
    return standIn(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const client = createTestQueryClient();
afterEach(() => client.clear());

const PushButton = ({ path }: { path: string }) => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(path)}>
      <Text>push {path}</Text>
    </Pressable>
  );
};

// The signed-in side's code is in beforehand: what the frames wait for is the answers alone.
beforeAll(() => import('./AuthenticatedStackNavigator'));

const openAt = async (path: string) => {
  render(
    <AppTestProviders store={createStore()} client={client} brand="Lusvane">
      <NavigationProvider>
        <Suspense fallback={null}>
          <AuthProvider authenticatedClientId="app.android.pro">
            <StravonUiProvider>
              <OnboardingProvider>
                <OptionMenuProvider>
                  <RootNavigator />
                  <PushButton path={path} />
                </OptionMenuProvider>
              </OnboardingProvider>
            </StravonUiProvider>
          </AuthProvider>
        </Suspense>
      </NavigationProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  fireEvent.press(screen.getByText(`push ${path}`));
};

// A quote-model pro's tab bar, its buttons named by their labels.
const expectQuoteTabs = () => {
  for (const label of ['Opportunities', 'Quotes', 'Jobs', 'Settings']) {
    expect(screen.getByRole('button', { name: new RegExp(label) })).toBeOnTheScreen();
  }
};

const expectAnnouncedLoader = () =>
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeBusy();

// The deals tab's header title, held back as its texts are at a first visit in a new locale.
const dealsEntry = jest.requireMock<{ useDealsListHeaderTitle: () => string }>(
  '@domains/pro/quotes/dealsListIndex',
);

describe('the signed-in side with its answers held back', () => {
  beforeEach(async () => {
    proPersistedStorage.setItem('country', 'UK');
    // A first login: no business model is stored yet, so the profiles decide the tabs.
    proPersistedStorage.removeItem('businessModelSlug');
    jest.mocked(getInitialLink).mockResolvedValue(null);
    jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
    mockApiToken = (await signIn(phoneGrant('7400123456'))).accessToken;
  });

  it('draws the tabs’ frame and its loader while the profiles are read, then the tabs', async () => {
    held = ['/users/profiles'];
    await openAt('/quotes');
    await waitFor(() => expect(screen.getByTestId('TabsLoading')).toBeOnTheScreen());
    expectAnnouncedLoader();
    expect(screen.getAllByTestId('TabBarItem')).toHaveLength(4);
    // Nothing animates while the side suspends: the placeholders' shimmers are still ones.
    expect(screen.getAllByTestId('Shimmer')).toHaveLength(8);
    expect(screen.queryByTestId('Shimmer.Band')).toBeNull();
    await act(async () => release());
    await waitFor(expectQuoteTabs);
    expect(screen.queryByTestId('TabsLoading')).toBeNull();
  });

  it('draws the tabs alone while the terms are read: the check takes no place beside them', async () => {
    held = ['/terms'];
    await openAt('/quotes');
    await waitFor(expectQuoteTabs);
    expect(screen.queryByTestId('ChunkLoading')).toBeNull();
    await act(async () => release());
  });

  it('keeps the tab bar and shows the loader in a tab whose header texts are held back', async () => {
    const texts = new Promise<string>(() => undefined);
    jest.spyOn(dealsEntry, 'useDealsListHeaderTitle').mockImplementation(() => use(texts));
    await openAt('/deals');
    await waitFor(expectQuoteTabs);
    expectAnnouncedLoader();
  });
});
