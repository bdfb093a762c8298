// The reads the signed-in stack starts ahead of their screens (the first tab's list, the tabs'
// unread counts) failing, through the app's own providers, navigators and lists, against the
// stand-in backend.
import 'react-native-gesture-handler/jestSetup';
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider, Toasts } from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { GrowthBookProvider } from '@libraries/tracking/featureFlags';
import type { BusinessModelSlug } from '@libraries/user';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense } from 'react';

import { NavigationProvider } from '../navigation';
import { getInitialLink } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { RootNavigator } from './RootNavigator';

jest.mock('@libraries/auth/storage/secureStore');
let mockApiToken: string | undefined;
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  useAuthentication: () => ({
    apiToken: mockApiToken,
    authorizationType: 'authorized',
    setApiToken: () => undefined,
  }),
}));
let mockBusinessModel: BusinessModelSlug = 'quote';
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => mockBusinessModel,
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

setUpStandInBackend();

// The reads whose path ends so answer with a server error; the others reach the stand-in.
let failingPaths: readonly string[] = [];
beforeEach(() => {
  failingPaths = [];
  const standIn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const { pathname } = new URL(new Request(input, init).url);
    return failingPaths.some((path) => pathname.endsWith(path))
      ? Promise.resolve(Response.json({ message: 'down' }, { status: 500 }))
      : standIn(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

const client = createTestQueryClient();
afterEach(() => client.clear());
// A failed read waits out its retry delay on the cache's timers: jest's clock follows the real one.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const pros = { quote: phoneGrant('7400123456'), 'book-now': phoneGrant('7400123452') } as const;

beforeAll(() => import('./AuthenticatedStackNavigator'));
beforeEach(() => {
  proPersistedStorage.setItem('country', 'UK');
  jest.mocked(getInitialLink).mockResolvedValue(null);
  jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
});

// What the app mounts around the root navigator (its `App`), at the first tab.
const openTheTabs = async () => {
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
                    <Toasts />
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
};

const pageWideError = () => screen.queryByText('Reload the page');
// The tab bar's four tabs, by their labels.
const tabLabels = {
  quote: ['Opportunities', 'Quotes', 'Jobs', 'Settings'],
  'book-now': ['Opportunities', 'Appointments', 'Calendar', 'Settings'],
} as const;
const expectTheTabBar = async (model: BusinessModelSlug & keyof typeof tabLabels) => {
  for (const label of tabLabels[model]) expect(await screen.findByText(label)).toBeOnTheScreen();
};

describe('a read started ahead of its screen', () => {
  // The first list's read starts as the signed-in stack draws, above the tabs: its failure is the
  // list's, which says so in its place with a retry, the tab bar kept.
  it.each(['quote', 'book-now'] as const)(
    "that fails for a %s pro shows the list's own error, the tab bar kept, and its retry reads again",
    async (model) => {
      mockBusinessModel = model;
      mockApiToken = (await signIn(pros[model])).accessToken;
      failingPaths = ['/profiles/job_opportunities'];
      await openTheTabs();

      const tryAgain = await screen.findByRole('button', { name: 'Try again' });
      expect(pageWideError()).toBeNull();
      await expectTheTabBar(model);

      failingPaths = [];
      fireEvent.press(tryAgain);
      expect((await screen.findAllByTestId('OpportunityCard')).length).toBeGreaterThan(0);
      expect(pageWideError()).toBeNull();
    },
  );

  // The tabs' unread counts read the quotes and the deals before their tabs are opened.
  it("for the tabs' counts that fails leaves the first list and the tab bar drawn", async () => {
    mockBusinessModel = 'quote';
    mockApiToken = (await signIn(pros.quote)).accessToken;
    failingPaths = ['/profiles/job_quotes', '/profiles/job_deals'];
    await openTheTabs();

    expect((await screen.findAllByTestId('OpportunityCard')).length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(
        jest
          .mocked(globalThis.fetch)
          .mock.calls.some(([input]) => String(input).includes('/profiles/job_deals')),
      ).toBe(true),
    );
    expect(pageWideError()).toBeNull();
    await expectTheTabBar('quote');
  });
});
