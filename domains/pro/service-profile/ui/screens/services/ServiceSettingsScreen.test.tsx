/*
 * Runs the services screen against a fake endpoint server and checks its three outcomes: a list, a
 * failed read and a pro without services. Each test sets the server's answer before rendering,
 * then waits for the queries still running, since the typeahead sends requests of its own.
 */
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackTap, useTrackScreenView } from '@libraries/tracking';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { userProfilesMock } from '@libraries/user';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { ServiceSettingsScreen } from './ServiceSettingsScreen';

// The rest of the module stays real; these three become mocks so that calls can be checked and
// nothing is sent.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

// The typeahead's hosted search answers nothing here.
jest.mock('@libraries/location', () => ({
  ...jest.requireActual('@libraries/location'),
  getServiceSuggestions: jest.fn(() => jest.requireActual('fp-ts/TaskEither').right([])),
}));

const server = setUpEndpointServer();
signInBeforeEach();
// Clears recorded calls but keeps implementations, so the mocked suggestions still answer with an
// empty list.
beforeEach(() => jest.clearAllMocks());

/**
 * Profile ids differ from service ids, so a route built from the wrong one shows. Neither the
 * names nor the service ids are in ascending order, so sorting by either would fail the order
 * check.
 */
const [first] = userProfilesMock;
const profiles = [
  { ...first!, profile_id: 31, service_id: 7, service_name: 'Painting' },
  { ...first!, profile_id: 32, service_id: 3, service_name: 'Cleaning' },
];
const answerProfiles = (answer: ReturnType<typeof json>) =>
  server.answerWith(({ url }) => {
    if (url.endsWith('/users/profiles')) return answer;
    // What the typeahead offers before anything is typed.
    if (url.endsWith('/pro/related_services')) return json(200, []);
    return json(404);
  });

describe('the services', () => {
  it("lists the services in the server's order, each opening its profile by the profile id", async () => {
    answerProfiles(json(200, profiles));
    const { client, router } = renderSettingsScreen(<ServiceSettingsScreen />);

    expect(await screen.findByText('Painting')).toBeOnTheScreen();
    // Matches come back in tree order, so the first is the upper row.
    const [upper, lower] = screen.getAllByText(/^(Painting|Cleaning)$/);
    expect(upper).toHaveTextContent('Painting');
    expect(lower).toHaveTextContent('Cleaning');
    fireEvent.press(screen.getByText('Cleaning'));

    expect(router.push).toHaveBeenCalledWith('/settings/services/32');
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-settings-service-profiles' },
    });
    // The hidden typeahead asks for the related services meanwhile.
    await whenQueriesSettled([client]);
  });

  it('shows its own error state when the services cannot be read, and reads them again', async () => {
    // Keeps the expected failure's error output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerProfiles(json(400));
    const { client } = renderSettingsScreen(<ServiceSettingsScreen />);
    const tryAgain = await screen.findByText('Try again');
    // The good answer must be in place before the press, which sends the second read.
    answerProfiles(json(200, profiles));
    fireEvent.press(tryAgain);
    expect(await screen.findByText('Painting')).toBeOnTheScreen();
    await whenQueriesSettled([client]);
  });

  it('shows the way to add a service to a pro without services, and tracks its button', async () => {
    // A 404 for the profiles reads as an empty list, unlike the 400 above, which is an error.
    answerProfiles(json(404));
    const { client, unmount } = renderSettingsScreen(<ServiceSettingsScreen />);
    await settle();

    fireEvent.press(await screen.findByText('Add a service'));

    expect(screen.getByText('Your services')).toBeOnTheScreen();
    expect(screen.queryByText('Painting')).toBeNull();
    expect(trackTap).toHaveBeenCalledWith({
      data: { itemName: 'pro-settings-service-profiles-add-service' },
    });
    // The typeahead asks for the related services meanwhile.
    await whenQueriesSettled([client]);
    unmount();
  });
});
