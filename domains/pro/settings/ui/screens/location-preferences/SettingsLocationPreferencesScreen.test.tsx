/*
 * Runs the location preferences screen against a stub server. Each case sets the answers by route,
 * renders the screen as a signed-in user and presses Save, then checks what was sent, where the
 * router went or which message appeared. Tracking calls are replaced by mocks, so that the submit
 * event can be inspected.
 */
import { mockedLocations } from '@libraries/location';
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { userDetailsMock } from '@libraries/user';
import { trackFormSubmitSuccess } from '@libraries/tracking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { SettingsLocationPreferencesScreen } from './SettingsLocationPreferencesScreen';

// Jest lifts this call above the imports, so the screen gets the mocks too. The real module is
// spread first; the functions listed after it replace their originals and the rest stays real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
/**
 * Routes are keyed by method and address, so a GET on the same address would not match.
 */
const saveRoute = `PATCH ${api}/users/addresses`;
signInBeforeEach();

/**
 * The saved address and the zip code answer both use this location, so their ids agree.
 */
const munich = mockedLocations[1]!;
/**
 * `addresses` comes after the spread and so replaces the mock user's own list, even when it is
 * null.
 */
const detailsWith = (addresses: unknown) => json(200, { ...userDetailsMock, addresses });
const address = {
  ...userDetailsMock.addresses![0]!,
  state_id: munich.area_level1_id,
  city_id: munich.area_level2_id,
  district_id: munich.area_level3_id,
};

/**
 * The zero timeout gives promise callbacks queued by the press a turn while still inside `act`, so
 * the state updates they cause are covered by it.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(await screen.findByText('Save'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};
/**
 * Only PATCH requests are kept, leaving out the loading GETs. An empty result therefore means that
 * nothing was saved.
 */
const savedBodies = () =>
  server
    .requests()
    .filter(({ method }) => method === 'PATCH')
    .map(({ body }) => JSON.parse(body));

describe('the location preferences', () => {
  it('start from the first address, send its ids as texts and go to the settings', async () => {
    server.answerByRoute({
      [`GET ${api}/users/details`]: detailsWith([address]),
      [`GET ${api}/location/arealevel3/${munich.area_level3_id}/zipcode`]: json(200, munich),
      [saveRoute]: json(200, {}),
    });
    const { router } = renderSettingsScreen(<SettingsLocationPreferencesScreen />);
    await screen.findByText('Where are you based?');
    // The zip code appears only after the screen has loaded its data. The title can be found
    // earlier, so waiting for it alone would not show that the form is filled.
    await waitFor(() =>
      expect(screen.getByDisplayValue(munich.zip_or_postal_code)).toBeOnTheScreen(),
    );

    await save();

    // The one-element array checks the number of saves along with the body. The ids have to be
    // strings: `toEqual` would not accept the number 905 for '905'.
    expect(savedBodies()).toEqual([{ city_id: '905', state_id: '9', district_id: '90512' }]);
    expect(router.push).toHaveBeenCalledWith('/settings');
    expect(await screen.findByText('Your location has been saved')).toBeOnTheScreen();
    // Where the pro lives stays out of analytics: the submit event carries the area ids alone.
    const [[event]] = jest.mocked(trackFormSubmitSuccess).mock.calls as [[{ data: object }]];
    expect(event.data).toEqual({
      formName: 'pro-profile-location',
      inputValues: { stateId: '9', cityId: '905', districtId: '90512' },
    });
    // Searches the whole event as text, so a zip code outside `data` would be found as well.
    expect(JSON.stringify(event)).not.toContain(munich.zip_or_postal_code);
  });

  it('send one save however quickly the button is pressed again', async () => {
    // The save is answered after 100 ms, so that it is still pending while the further presses
    // arrive.
    server.answerByRoute({
      [`GET ${api}/users/details`]: detailsWith([address]),
      [`GET ${api}/location/arealevel3/${munich.area_level3_id}/zipcode`]: json(200, munich),
      [saveRoute]: { ...json(200, {}), delayMs: 100 },
    });
    const { router } = renderSettingsScreen(<SettingsLocationPreferencesScreen />);
    await waitFor(() =>
      expect(screen.getByDisplayValue(munich.zip_or_postal_code)).toBeOnTheScreen(),
    );
    // Looked up once beforehand, so that no waiting comes between the first two presses.
    const button = screen.getByText('Save');

    // The first two presses come in the same turn, before any awaited work can run. The third
    // follows a timer turn, when the form has had time to react to the first. Both kinds of repeat
    // have to be held back.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await new Promise((resolve) => setTimeout(resolve, 0));
      fireEvent.press(button);
    });
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/settings'));
    await settle();

    // Counted after the navigation and after settling, so a second save that was sent late would
    // be included.
    expect(savedBodies()).toHaveLength(1);
  });

  it('say so when the save fails, and stay', async () => {
    server.answerByRoute({
      [`GET ${api}/users/details`]: detailsWith([address]),
      [`GET ${api}/location/arealevel3/${munich.area_level3_id}/zipcode`]: json(200, munich),
      [saveRoute]: json(500),
    });
    const { router } = renderSettingsScreen(<SettingsLocationPreferencesScreen />);
    await waitFor(() =>
      expect(screen.getByDisplayValue(munich.zip_or_postal_code)).toBeOnTheScreen(),
    );

    await save();

    expect(
      await screen.findByText('We could not save your location. Please try again.'),
    ).toBeOnTheScreen();
    // Checked once the error message is visible, when the failed save has already been handled;
    // checked earlier, it would pass too easily.
    expect(router.push).not.toHaveBeenCalled();
  });

  // Covers two ways of having no usable address: null in place of the list, and an entry whose
  // city id is null while its other ids are present.
  it.each([
    ['no addresses', null],
    ['an address without a city', [{ ...address, city_id: null }]],
  ])(
    'of a pro with %s start empty and send nothing before a place is chosen',
    async (_case, addresses) => {
      server.answerByRoute({
        [`GET ${api}/users/details`]: detailsWith(addresses),
        [saveRoute]: json(200, {}),
      });
      renderSettingsScreen(<SettingsLocationPreferencesScreen />);
      // Waits for the title, since no zip code is going to appear in a form that starts empty.
      await screen.findByText('Where are you based?');

      await save();

      // The save route does have a successful answer here, so the empty list comes from the screen
      // sending nothing.
      expect(savedBodies()).toEqual([]);
    },
  );
});
