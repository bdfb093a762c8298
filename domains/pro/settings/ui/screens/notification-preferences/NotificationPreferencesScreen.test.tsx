/*
 * Runs the preferences screen against a fake endpoint server and checks both what the pro sees and
 * what is sent. Each test sets the answers by route, renders the screen and waits for its text,
 * since the preferences are loaded first. Saving goes through the real form, so the bodies of the
 * recorded requests show how the loaded values were converted.
 */
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackImpression, trackLog } from '@libraries/tracking';
import { mockedNotificationPreferences } from '@libraries/user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackImpression: jest.fn(),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
const readRoute = `GET ${api}/users/notification_preferences`;
const saveRoute = `PATCH ${api}/users/notification_preferences`;
signInBeforeEach();
// One test counts the impressions, so calls left from an earlier test must not add to the count.
beforeEach(() => jest.mocked(trackImpression).mockClear());

const [group] = mockedNotificationPreferences;
/**
 * Replaces only the channels of the first sample group; its id stays, which is why the saved
 * bodies below carry '6'.
 */
const groupWith = (channels: { email: boolean; push: boolean | null }) => [
  { ...group!, ...channels },
];
const warning = () => screen.queryByText('You will miss new jobs');
/**
 * React Hook Form validates asynchronously before it calls the submit handler. The zero timeout
 * gives those promises a turn while still inside act; without it the request might not have been
 * started yet.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};
/**
 * The reads are recorded by the same server, so they are filtered out here.
 */
const savedBodies = () =>
  server
    .requests()
    .filter(({ method }) => method === 'PATCH')
    .map(({ body }) => JSON.parse(body));
const checkbox = (label: string) => screen.getByRole('checkbox', { name: new RegExp(label) });

describe('the notification preferences', () => {
  it('send a push of null as off, the group id as text, and reload after the success', async () => {
    server.answerByRoute({
      [readRoute]: json(200, groupWith({ email: true, push: null })),
      [saveRoute]: json(200, {}),
    });
    renderSettingsScreen(<NotificationPreferencesScreen />);
    await screen.findByText('New job opportunities');

    await save();

    // The form's defaults turn the null into false by comparing it with true, and the id into
    // text, so even an untouched form sends no null.
    expect(savedBodies()).toEqual([{ email: true, notification_group_id: '6', push: false }]);
    expect(await screen.findByText('Your preferences have been saved')).toBeOnTheScreen();
    // The first GET is the screen's own load; the second is the refresh that follows a successful
    // save.
    await waitFor(() =>
      expect(server.requests().filter(({ method }) => method === 'GET')).toHaveLength(2),
    );
    expect(warning()).toBeNull();
  });

  it('warn at once when the server has both channels off, with one impression', async () => {
    server.answerByRoute({ [readRoute]: json(200, groupWith({ email: false, push: false })) });
    renderSettingsScreen(<NotificationPreferencesScreen />);

    // Both defaults are already false at the first drawing that has data, so no save is needed for
    // the warning.
    expect(await screen.findByText('You will miss new jobs')).toBeOnTheScreen();
    expect(trackImpression).toHaveBeenCalledTimes(1);
    expect(trackImpression).toHaveBeenCalledWith({
      data: { itemName: 'pro-notification-preferences-opportunities-none' },
    });
  });

  it('warn only after the save once the pro has turned both channels off, and send both off', async () => {
    // The save fails on purpose: no refresh follows a failure, so the warning must come from the
    // redraw that saving causes and not from reloaded preferences.
    server.answerByRoute({
      [readRoute]: json(200, groupWith({ email: true, push: true })),
      [saveRoute]: json(500),
    });
    renderSettingsScreen(<NotificationPreferencesScreen />);
    await screen.findByText('New job opportunities');

    fireEvent.press(checkbox('E-mail'));
    fireEvent.press(checkbox('Push notifications'));
    // Both boxes are off by now, but the screen reads the values without subscribing to them.
    expect(warning()).toBeNull();
    await save();

    expect(savedBodies()).toEqual([{ email: false, notification_group_id: '6', push: false }]);
    expect(await screen.findByText('You will miss new jobs')).toBeOnTheScreen();
    expect(
      await screen.findByText('We could not save your preferences. Please try again.'),
    ).toBeOnTheScreen();
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error in redirecting to Notification Update Preferences',
        status: 'error',
      }),
    );
  });

  it('show the error state when they cannot be read, and read them again from it', async () => {
    // React logs an error caught by a boundary, which would clutter the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answers are used in turn: the first read gets the 404, the one after the press gets the
    // 200.
    server.answerByRoute({
      [readRoute]: [json(404), json(200, groupWith({ email: true, push: true }))],
    });
    renderSettingsScreen(<NotificationPreferencesScreen />);

    fireEvent.press(await screen.findByText('Try again'));

    expect(await screen.findByText('New job opportunities')).toBeOnTheScreen();
  });
});
