// The gesture system's native half, as its own test set-up stands it in.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// navigation alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import './testing/standInTabLists';
import './testing/standInTermsSheet';
import { authorizedUserTokenMock, storeOAuthTokensInStorage } from '@libraries/auth';
import { proPersistedStorage } from '@libraries/foundation';
import { pushClient } from '@libraries/push-notifications/testing';
import { jsonAnswer, setUpFakeServices } from '@libraries/user/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { App } from './App';
import { AppTestProviders, createTestQueryClient } from './testing/AppTestProviders';
import { mockAuthorizationTypeAtom } from './testing/mockAuthentication';

// The chats are tested beside their screens; here the routes a notification opens show their names.
jest.mock('@domains/pro/chat', () => {
  const { createPlaceholderScreen } = jest.requireActual('./testing/createStandInScreen');
  return {
    QuoteScreen: createPlaceholderScreen('Quote'),
    DealScreen: createPlaceholderScreen('Deal'),
  };
});

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  initializeAdjustTracker: jest.fn(),
  cleanupAdjustTracker: jest.fn(),
  initSnowplowTracker: jest.fn(),
  trackAdjustEvent: jest.fn(),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));
// The flag client and the tracking contexts talk to their services: they stand aside here.
jest.mock('@libraries/tracking/featureFlags', () => ({
  ...jest.requireActual('@libraries/tracking/featureFlags'),
  GrowthBookProvider: ({ children }: { children: unknown }) => children,
  InitializeGrowthBook: () => null,
}));
jest.mock('@libraries/tracking-context', () => ({ TrackingGlobalContext: () => null }));
// Signed in: the root stack and the guards of the push handling alike follow the test's atom.
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  useAuthentication: () =>
    jest.requireActual('./testing/mockAuthentication').useMockAuthentication(),
}));
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => 'quote',
}));
jest.mock('./native/incomingLinks', () => ({
  ...jest.requireActual('./native/incomingLinks'),
  getInitialLink: jest.fn(() => Promise.resolve(null)),
  subscribeToLinks: jest.fn(() => () => undefined),
}));
jest.mock('@libraries/country/native/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const services = setUpFakeServices();
const client = createTestQueryClient();

// A quote-model pro's job that has a quote of the pro's.
beforeEach(() => {
  pushClient.reset();
  proPersistedStorage.setItem('country', 'UK');
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  services.answerWith(({ url }) =>
    url.includes('/pro/jobs/12345/summary')
      ? jsonAnswer(200, { deal_id: null, job_id: 12345, job_status_id: 3, quote_id: 77 })
      : jsonAnswer(200, {}),
  );
});
afterEach(() => client.clear());

const renderSignedInApp = async () => {
  const store = createStore();
  store.set(mockAuthorizationTypeAtom, 'authorized');
  render(
    <AppTestProviders brand="Lusvane" store={store} client={client}>
      <App />
    </AppTestProviders>,
  );
  // The tabs' first list is drawn, under the chat when a notification opened the app.
  expect(
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder', {
      includeHiddenElements: true,
    }),
  ).toBeOnTheScreen();
  // The tabs register the device; the app listens for opened notifications.
  await waitFor(() =>
    expect(pushClient.listening()).toEqual({ registrations: 1, opened: 1, foreground: true }),
  );
};

describe('push notifications in the signed-in app', () => {
  it("open the quote's chat of a tapped notification", async () => {
    await renderSignedInApp();

    act(() => pushClient.open({ job_id: '12345', notificationName: 'NEW_MESSAGE' }));

    expect(await screen.findByTestId('Quote.Placeholder')).toBeOnTheScreen();
  });

  it("open the quote's chat of the notification that started the app", async () => {
    pushClient.startAppWith({ payload: { job_id: 12345 } });
    await renderSignedInApp();

    expect(await screen.findByTestId('Quote.Placeholder')).toBeOnTheScreen();
    expect(services.received().filter(({ url }) => url.includes('/pro/jobs/'))).toHaveLength(1);
  });
});
