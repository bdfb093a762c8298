// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so that the test follows
// the opening of each screen alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider } from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { useRouter } from '@libraries/router';
import type { BusinessModelSlug } from '@libraries/user';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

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
let mockBusinessModel: BusinessModelSlug = 'quote';
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => mockBusinessModel,
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackAdjustEvent: jest.fn(),
}));

setUpStandInBackend();

// From the press on, no answer comes: what shows is the screen's state before its first answer.
let holding = false;
beforeEach(() => {
  holding = false;
  const standIn = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      holding ? new Promise<Response>(() => undefined) : standIn(input, init),
    );
});
afterEach(() => jest.restoreAllMocks());
// The cache's retry delays run on jest's clock, which follows the real one; the loader's wave
// runs on the native side, so its dots keep the opacity of the wave's first frame.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const client = createTestQueryClient();
// The screen's read is still held when the test ends: emptying the cache ends it, and the
// screen's suspense hears of it, inside act.
afterEach(() => act(() => client.clear()));

const PushButton = ({ path }: { path: string }) => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(path)}>
      <Text>push {path}</Text>
    </Pressable>
  );
};

const openAt = async (path: string) => {
  render(
    <AppTestProviders store={createStore()} client={client} brand="Lusvane">
      <NavigationProvider>
        {/* What the app mounts around the root navigator (its `App`). */}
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
  holding = true;
  fireEvent.press(screen.getByText(`push ${path}`));
};

const expectLoader = () => {
  const bar = screen.getByRole('progressbar', { name: 'Loading' });
  expect(bar).toBeBusy();
  return bar;
};

// The screen's own loading state: a busy bar named in the current language, with a dot lit.
const expectLitLoader = () => {
  const bar = expectLoader();
  const opacities = within(bar)
    .getAllByTestId('DotLoader.Dot', { includeHiddenElements: true })
    .map((dot) => Number(StyleSheet.flatten(dot.props.style).opacity));
  expect(Math.max(...opacities)).toBeGreaterThan(0.4);
};

const quotePro = phoneGrant('7400123456');
const bookNowPro = phoneGrant('7400123452');

describe.each([
  ["an opportunity's details", 'quote', quotePro, '/opportunities/21573943'],
  ['a chat', 'quote', quotePro, '/quotes/28821479'],
  ['add money', 'quote', quotePro, '/settings/my-wallet/add-money'],
  ["an opportunity's details", 'book-now', bookNowPro, '/opportunities/21573943'],
  ['an appointment', 'book-now', bookNowPro, '/appointments/28821479?jobId=21573943'],
] as const)('opening %s as a %s pro', (_screen, businessModel, pro, path) => {
  beforeEach(async () => {
    mockBusinessModel = businessModel;
    proPersistedStorage.setItem('country', 'UK');
    jest.mocked(getInitialLink).mockResolvedValue(null);
    jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
    mockApiToken = (await signIn(pro)).accessToken;
  });

  it('shows a loader from the press on, and the screen its own with a lit dot before any answer', async () => {
    await openAt(path);
    expectLoader();
    // The screen's code is in: what shows now is the screen's own state, still before any answer.
    await waitFor(() => {
      expect(screen.queryByTestId('ScreenLoading')).toBeNull();
      expect(screen.queryByTestId('ChunkLoading')).toBeNull();
    });
    expectLitLoader();
  });
});
