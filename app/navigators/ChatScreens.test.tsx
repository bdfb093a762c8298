// The job-details sheet slides on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// navigation alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import { customerText, fakeRealtimeService } from '@libraries/chat/testing';
import { setStandInControls } from '@libraries/dev-backend';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider, Toasts } from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import * as O from 'fp-ts/Option';
import { useRouter } from '@libraries/router';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationProvider } from '../navigation';
import { getInitialLink } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { RootNavigator } from './RootNavigator';

jest.mock('@libraries/auth/storage/secureStore');
// The signed-in pro of the stand-in, whose token the requests carry from the secure store.
let mockApiToken: string | undefined;
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  useAuthentication: () => ({
    apiToken: mockApiToken,
    authorizationType: 'authorized',
    setApiToken: () => undefined,
  }),
}));
jest.mock(
  '@libraries/chat/realtime/realtimeClient',
  () => jest.requireActual('@libraries/chat/testing').fakeRealtimeModule,
);
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => 'quote',
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

setUpStandInBackend();

const client = createTestQueryClient();

const PushButton = ({ path }: { path: string }) => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(path)}>
      <Text>push {path}</Text>
    </Pressable>
  );
};

const openChat = async (path: string) => {
  render(
    <AppTestProviders store={createStore()} client={client} brand="Lusvane">
      <NavigationProvider>
        {/* What the app mounts around the root navigator (its `App`). */}
        <Suspense fallback={null}>
          <AuthProvider authenticatedClientId="app.android.pro">
            <StravonUiProvider>
              <OnboardingProvider>
                <OptionMenuProvider>
                  <Toasts />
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

beforeAll(() => import('@domains/pro/chat'));

beforeEach(async () => {
  fakeRealtimeService.reset();
  proPersistedStorage.setItem('country', 'UK');
  jest.mocked(getInitialLink).mockResolvedValue(null);
  jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
  mockApiToken = (await signIn(phoneGrant('7400123456'))).accessToken;
});
afterEach(() => {
  client.clear();
  setStandInControls({ failing: [] });
});
// The chat login's renewal and the cache's retry delays run on jest's clock, which follows the
// real one, and are dropped at the end.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const sheetTourKey = 'onboardingChatOpportunityDetailsSheetCompleted';
const dealMadeText =
  'Congratulations, you made a deal! You can continue the conversation in the Jobs section';
const dealUnconfirmedText =
  'We could not confirm whether your deal was made. Check the Jobs section before confirming it again.';
const sheetTourText = "See the customer's contact preferences here, quickly and easily";

describe('the quote chat', () => {
  it('logs in to the quote channel, shows the history and the customer, and sends a message', async () => {
    fakeRealtimeService.state.history.set('quote-channel-28821479', [
      customerText('c1', 'Can you fix the printer on Friday?', '17000000000000000'),
    ]);
    await openChat('/quotes/28821479');

    expect(await screen.findByText('Hannah Whitfield')).toBeOnTheScreen();
    expect(await screen.findByText(/fix the printer/)).toBeOnTheScreen();
    expect(fakeRealtimeService.state.subscriptions).toEqual(['quote-channel-28821479']);

    fireEvent.changeText(screen.getByPlaceholderText('Write something...'), 'Yes, Friday at 10.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(/Friday at 10\./)).toBeOnTheScreen();
    expect(fakeRealtimeService.state.published).toEqual([
      expect.objectContaining({
        message: expect.objectContaining({ quoteId: 28821479, senderId: '4242', type: 'TEXT' }),
      }),
    ]);

    act(() =>
      fakeRealtimeService.deliver(customerText('c2', 'Perfect, thanks!', '17000000000090000')),
    );
    expect(await screen.findByText(/Perfect, thanks!/)).toBeOnTheScreen();
  });

  it('opens the job details from the banner, with the coach mark of the contact preferences once', async () => {
    proPersistedStorage.removeItem(sheetTourKey);
    await openChat('/quotes/28821479');
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    // The deal's own job: the washing machine of its quote, not another job's request.
    expect(await screen.findByText('What is the problem?')).toBeOnTheScreen();
    expect(screen.getByText('It stops mid-cycle')).toBeOnTheScreen();
    expect(screen.getByText('Request number')).toBeOnTheScreen();
    expect(await screen.findByText(sheetTourText)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText(sheetTourText)).toBeNull());
    expect(proPersistedStorage.getItem(sheetTourKey)).toEqual(O.some(true));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(await screen.findByText('Request number')).toBeOnTheScreen();
    expect(screen.queryByText(sheetTourText)).toBeNull();
  });

  it("opens the job's pictures in a carousel at the pressed one", async () => {
    proPersistedStorage.setItem(sheetTourKey, true);
    await openChat('/quotes/28821479');
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open picture 2' }));
    expect(await screen.findByText('2 / 2')).toBeOnTheScreen();

    const [closePictures] = screen.getAllByRole('button', { name: 'Close' }).slice(-1);
    fireEvent.press(closePictures!);
    await waitFor(() => expect(screen.queryByText('2 / 2')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Open picture 1' }));
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
  });

  it('records a deal from the job details: the quotes tab replaces the chat, with the success toast', async () => {
    proPersistedStorage.setItem(sheetTourKey, true);
    await openChat('/quotes/28821479');
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    fireEvent.press(await screen.findByText('I made a deal with the customer'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(dealMadeText)).toBeOnTheScreen();
    expect(await screen.findByTestId('QuotesList.Placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Request number')).toBeNull();
  });

  // A server error leaves the deal open: it is told as one to check, and the details close, so
  // that no second press claims the job again.
  it('reports a deal whose answer is lost after the confirmation was cancelled, as one to check', async () => {
    proPersistedStorage.setItem(sheetTourKey, true);
    await openChat('/quotes/28821479');
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    fireEvent.press(await screen.findByText('I made a deal with the customer'));
    setStandInControls({ failing: ['api'], delayMs: 300 });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());

    expect(await screen.findByText(dealUnconfirmedText)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Request number')).toBeNull());
    expect(screen.queryByText(dealMadeText)).toBeNull();
  });

  it('keeps its header when the service fails, says so, and reads again in place', async () => {
    setStandInControls({ failing: ['api', 'quote'] });
    await openChat('/quotes/28821479');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(
      await screen.findByText(
        'The chat service is not answering right now. Your connection is fine: please try again in a moment.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    setStandInControls({ failing: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hannah Whitfield')).toBeOnTheScreen();
  });

  it('shows that a conversation is gone when its quote is not found', async () => {
    await openChat('/quotes/1');
    expect(
      await screen.findByText('Unfortunately, this conversation is no longer available'),
    ).toBeOnTheScreen();
  });
});
