// The gesture system's native half, as its own test set-up stands it in.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// settings tab alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import { openLink } from '../testing/standInIncomingLinks';
import { phoneGrant, setUpStandInBackend, signIn, signUpPro } from '@libraries/dev-backend/testing';
import { proPersistedStorage } from '@libraries/foundation';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import { createTestRequestContext } from '@libraries/user/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { createStore } from 'jotai';

import { App } from '../App';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { SignedInAs } from '../testing/SignedInAs';

jest.mock('@libraries/auth/storage/secureStore');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  initializeAdjustTracker: jest.fn(),
  cleanupAdjustTracker: jest.fn(),
  initSnowplowTracker: jest.fn(),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));
// The screen views that the focus of each screen sends, as the tracking library's hook sends them.
jest.mock('@libraries/tracking/events/trackScreenView', () => ({ trackScreenView: jest.fn() }));
const { trackScreenView } = jest.requireMock<{
  readonly trackScreenView: jest.Mock<void, [{ readonly data: { readonly screenName: string } }]>;
}>('@libraries/tracking/events/trackScreenView');
jest.mock('@libraries/tracking-context', () => ({ TrackingGlobalContext: () => null }));

setUpStandInBackend();

beforeEach(() => {
  proPersistedStorage.setItem('country', 'UK');
  trackScreenView.mockClear();
});

const client = createTestQueryClient();
afterEach(() => client.clear());
// The toasts and the cache's timers run on jest's clock, which follows the real one, and are
// dropped at the end.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
beforeAll(() =>
  Promise.all([
    import('./AccountScreens'),
    import('./AuthenticatedStackNavigator'),
    import('@domains/pro/settings/ui/screens/entrypoint/SettingsEntrypointScreen'),
    import('@domains/pro/settings/accountScreen'),
  ]),
);

const renderAppAs = (accessToken: string) =>
  render(
    <AppTestProviders brand="Lusvane" store={createStore()} client={client}>
      <SignedInAs token={accessToken} />
      <App />
    </AppTestProviders>,
  );
const openAppAs = async (phoneNumber: string) =>
  renderAppAs((await signIn(phoneGrant(phoneNumber))).accessToken);
const press = async (name: string | RegExp) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
};
const settingsScreenViews = () =>
  jest.mocked(trackScreenView).mock.calls.filter(([{ data }]) => data.screenName === 'pro-settings')
    .length;

describe('the settings tab', () => {
  it('opens an entry and comes back, then logs out only after the confirmation', async () => {
    await openAppAs('7400123456');
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    // The pro's first login accepts the pending terms over the tabs.
    await press('Accept and continue');
    await waitFor(() =>
      expect(screen.queryByText('We have updated our terms and conditions.')).toBeNull(),
    );
    await openLink('/settings');
    expect(await screen.findByText('Ada Builder')).toBeOnTheScreen();
    await waitFor(() => expect(settingsScreenViews()).toBe(1));

    // An entry opens its screen of the signed-in stack; coming back is a new screen view.
    await act(async () => fireEvent.press(await screen.findByText('Password and notifications')));
    expect(await screen.findByText('Change password')).toBeOnTheScreen();
    await press('Back');
    expect(await screen.findByText('Ada Builder')).toBeOnTheScreen();
    await waitFor(() => expect(settingsScreenViews()).toBe(2));

    const pressLogoutRow = async () =>
      act(async () => fireEvent.press(await screen.findByText('Log out')));
    await pressLogoutRow();
    expect(await screen.findByText('Do you want to log out?')).toBeOnTheScreen();
    await press('Cancel');
    await waitFor(() => expect(screen.queryByText('Do you want to log out?')).toBeNull());
    expect(screen.getByText('Ada Builder')).toBeOnTheScreen();

    await pressLogoutRow();
    const [, confirm] = await screen.findAllByText('Log out');
    await act(async () => fireEvent.press(confirm!));
    expect(await screen.findByText('Sign up')).toBeOnTheScreen();
  });
});

describe('the location preferences', () => {
  const openLocationPreferences = async () => {
    await openLink('/settings/my-profile/location-preferences');
    expect(await screen.findByText('Where are you based?')).toBeOnTheScreen();
    return screen.findByPlaceholderText(/postcode/i);
  };

  // The place saved is the pro's from then on: the screen opened again shows it, where it showed
  // the place the pro had before.
  it('shows on return the place the pro saved', async () => {
    await openAppAs('7400123456');
    await press('Accept and continue');
    await waitFor(() =>
      expect(screen.queryByText('We have updated our terms and conditions.')).toBeNull(),
    );
    expect(await openLocationPreferences()).toHaveDisplayValue('SW1A 1AA');

    fireEvent(await screen.findByPlaceholderText(/postcode/i), 'focus');
    const cover = await screen.findByTestId('zipcode-fullScreen');
    fireEvent.changeText(within(cover).getByPlaceholderText(/postcode/i), 'M1');
    fireEvent.press(await screen.findByText(/^M1 1AE/));
    await press('Save');
    // Saved, the pro is back on the settings tab.
    expect(await screen.findByText('Ada Builder')).toBeOnTheScreen();

    const field = await openLocationPreferences();
    await waitFor(() => expect(field).toHaveDisplayValue('M1 1AE'));
  });
});

describe('the profile info', () => {
  const openProfileInfo = async () => {
    await openLink('/settings/my-profile/info');
    expect(await screen.findByText('First name')).toBeOnTheScreen();
  };

  // The names saved are the pro's from then on: the settings greet the pro by them, and the
  // screen opened again shows them, where both showed the name the pro had before.
  it('shows on return the first name the pro saved', async () => {
    await openAppAs('7400123456');
    await press('Accept and continue');
    await waitFor(() =>
      expect(screen.queryByText('We have updated our terms and conditions.')).toBeNull(),
    );
    await openProfileInfo();
    fireEvent.changeText(await screen.findByDisplayValue('Ada'), 'Adele');
    await press('Save');
    expect(await screen.findByText('Your profile has been updated')).toBeOnTheScreen();

    await openLink('/settings');
    expect(await screen.findByText('Adele Builder')).toBeOnTheScreen();
    await openProfileInfo();
    expect(await screen.findByDisplayValue('Adele')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Ada')).toBeNull();
  });
});

describe('the services', () => {
  // The sample ids of two services of one trade, as the sign-up's search and its question of the
  // other services offered give them.
  const gardening = 54;
  const treeSurgery = 55;

  // A service deleted is gone for the session: the services list, read again, no longer names it,
  // and the pro is offered none of its jobs.
  it('lists no more a service the pro deleted, and offers none of its jobs', async () => {
    const { accessToken } = await signUpPro({
      country: 'UK',
      firstName: 'Nia',
      lastName: 'Price',
      placeIndex: 1,
      mobilePhoneNumber: 7400111222,
      countryCode: '+44',
      services: [
        { serviceId: gardening, description: 'Lawns kept short.' },
        { serviceId: treeSurgery, description: 'Trees felled safely.' },
      ],
    });
    const offeredServices = async () => {
      const read = await quoteModelQueries.opportunities
        .get(createTestRequestContext('UK'))
        .queryFn({})();
      if (E.isLeft(read)) throw new Error('The opportunities could not be read');
      return new Set(read.right.data.map(({ service_id }) => service_id));
    };
    expect(await offeredServices()).toEqual(new Set([gardening, treeSurgery]));
    renderAppAs(accessToken);
    await press('Accept and continue');
    await waitFor(() =>
      expect(screen.queryByText('We have updated our terms and conditions.')).toBeNull(),
    );

    await openLink('/settings/services');
    expect(await screen.findByText('Garden Maintenance')).toBeOnTheScreen();
    await act(async () => fireEvent.press(await screen.findByText('Tree Surgery')));
    expect(await screen.findByText('About')).toBeOnTheScreen();
    await press('Delete service');
    expect(await screen.findByText('Delete this service?')).toBeOnTheScreen();
    const [, confirm] = await screen.findAllByRole('button', { name: 'Delete service' });
    await act(async () => fireEvent.press(confirm!));

    // Deleted, the pro is on the services list, which names the other service alone.
    await waitFor(() => expect(screen.queryByText('Tree Surgery')).toBeNull());
    expect(screen.getByText('Garden Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Your services')).toBeOnTheScreen();
    expect(await offeredServices()).toEqual(new Set([gardening]));
  });
});
