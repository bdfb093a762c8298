import { getApiBaseUrls, redactSecrets } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import { userProfilesMock } from '@libraries/user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppState, Text, type AppStateStatus } from 'react-native';

import {
  lastSavedDeviceTokenAtom,
  pushNotificationPermissionDeniedPopUpAtom,
  pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom,
  userPersistedStorage,
} from '..';
import {
  isRegisteredForRemoteNotifications,
  openAppSettings,
  pushClient,
  requestNotificationPermission,
  unregisterForRemoteNotifications,
} from '../testing/fakePushMessagingClient';
import { jsonAnswer, setUpPushTestServices } from '../testing/pushTestServices';
import { renderSignedIn } from '../testing/renderSignedIn';
import texts from '../translations/push-notifications-ui/tables/en-GB.json';
import { withRegisterPushNotifications } from './withRegisterPushNotifications';

// An Android phone: the permission is asked for after the registration.
jest.mock('@libraries/foundation', () => {
  const actual =
    jest.requireActual<typeof import('@libraries/foundation')>('@libraries/foundation');
  return { ...actual, app: { ...actual.app, android: true, ios: false } };
});
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));
// The sheet's window measures its own insets, which only the safe-area library's mock knows.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const services = setUpPushTestServices();
const devicesUrl = services.routedUrlOf(`${getApiBaseUrls('UK').api}/devices`);
const deviceRequests = () =>
  services
    .received()
    .filter(({ url }) => url.startsWith(devicesUrl))
    .map(({ method, url, body }) => ({
      method,
      query: url.slice(devicesUrl.length),
      body: body === '' ? undefined : JSON.parse(body),
    }));

const Tabs = withRegisterPushNotifications(() => <Text>The tabs</Text>);

let businessModelId = 1;
let devicesStatus = 200;
beforeEach(() => {
  businessModelId = 1;
  devicesStatus = 200;
  services.answerWith(({ url }) => {
    if (url.includes('/users/profiles')) {
      return jsonAnswer(
        200,
        userProfilesMock.map((profile) => ({ ...profile, business_model: businessModelId })),
      );
    }
    return jsonAnswer(url.startsWith(devicesUrl) ? devicesStatus : 200, {});
  });
  jest.mocked(trackLog).mockClear();
  requestNotificationPermission.mockReset().mockResolvedValue({ status: 'granted' });
  pushClient.reset();
});
afterEach(() => {
  userPersistedStorage.removeItem('lastSavedDeviceToken');
  userPersistedStorage.removeItem('pushNotificationPermissionDeniedPopUp');
});

const renderTabs = async (
  settings: Parameters<typeof renderSignedIn>[1] & {
    readonly saved?: string;
    readonly savedAt?: number;
  } = {},
) => {
  const store = createStore();
  if (settings.saved !== undefined) {
    store.set(lastSavedDeviceTokenAtom, {
      deviceToken: settings.saved,
      savedAt: settings.savedAt ?? Date.now(),
    });
  }
  const view = renderSignedIn(<Tabs />, { ...settings, store });
  await screen.findByText('The tabs');
  await waitFor(() => expect(pushClient.listening().registrations).toBe(1));
  return { ...view, store };
};

const saveOf = (deviceToken: string) => ({
  method: 'POST',
  query: '',
  body: { device_os_id: 0, device_token: deviceToken, target_name: 'Lusvane_Provider_Android' },
});
const deletionOf = (deviceToken: string) => ({
  method: 'DELETE',
  query: `?device_token=${encodeURIComponent(deviceToken)}`,
  body: undefined,
});

// Saves run one after another in the order the tokens were reported: once the save of a token
// reported later has been sent, whatever an earlier report was to send has been sent too.
const reportLaterToken = async (deviceToken: string) => {
  act(() => pushClient.registered(deviceToken));
  await waitFor(() => expect(deviceRequests().at(-1)).toEqual(saveOf(deviceToken)));
};

describe('the registration of a signed-in pro', () => {
  it('saves the token once, however often it is reported, and a renewed one at once', async () => {
    const { store } = await renderTabs();

    act(() => pushClient.registered('token:1'));
    await waitFor(() => expect(store.get(lastSavedDeviceTokenAtom)?.deviceToken).toBe('token:1'));
    act(() => pushClient.registered('token:1'));
    expect(store.get(pushNotificationPermissionDeniedPopUpAtom)).toBeNull();
    expect(store.get(pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom)).toBe(true);

    // The system renews the token during the session.
    await reportLaterToken('token:2');

    expect(deviceRequests()).toEqual([saveOf('token:1'), deletionOf('token:1'), saveOf('token:2')]);
    await waitFor(() => expect(store.get(lastSavedDeviceTokenAtom)?.deviceToken).toBe('token:2'));
    // The pro app never drops the token itself; only the consumer app renews it so.
    expect(unregisterForRemoteNotifications).not.toHaveBeenCalled();
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Android token refresh > Device token has changed and was successfully resaved!',
      status: 'info',
    });
  });

  it.each([
    ['a day and a minute ago', 24 * 60 + 1, true],
    ['a minute short of a day ago', 24 * 60 - 1, false],
  ])('re-saves or not the token saved %s', async (_case, minutesAgo, resaved) => {
    const savedAt = Date.now() - minutesAgo * 60_000;
    const { store } = await renderTabs({ saved: 'token:1', savedAt });

    act(() => pushClient.registered('token:1'));
    await waitFor(() =>
      expect(store.get(pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom)).toBe(true),
    );
    if (resaved) {
      await waitFor(() =>
        expect(store.get(lastSavedDeviceTokenAtom)?.savedAt).toBeGreaterThan(savedAt),
      );
    }
    await reportLaterToken('token:2');

    expect(deviceRequests()).toEqual([
      ...(resaved ? [saveOf('token:1')] : []),
      deletionOf('token:1'),
      saveOf('token:2'),
    ]);
  });

  it('saves a token reported twice before either save ended once', async () => {
    const { store } = await renderTabs();

    act(() => {
      pushClient.registered('token:1');
      pushClient.registered('token:1');
    });
    // Both were reported at once: by the time one save has ended, another would have been sent.
    await waitFor(() => expect(store.get(lastSavedDeviceTokenAtom)?.deviceToken).toBe('token:1'));
    await reportLaterToken('token:2');

    expect(deviceRequests()).toEqual([saveOf('token:1'), deletionOf('token:1'), saveOf('token:2')]);
  });

  it.each([
    ['Android denies the permission', () => pushClient.registered('token:9')],
    ['iOS denies the registration', () => pushClient.registrationDenied()],
  ])('when %s, deletes the saved token and shows the pop-up', async (_case, deny) => {
    requestNotificationPermission.mockResolvedValue({ status: 'denied' });
    const { store } = await renderTabs({ saved: 'token:old' });

    act(deny);

    await waitFor(() => expect(deviceRequests()).toEqual([deletionOf('token:old')]));
    await waitFor(() => expect(store.get(lastSavedDeviceTokenAtom)).toBeNull());
    expect(store.get(pushNotificationPermissionDeniedPopUpAtom)).toEqual({
      lastTimeShownAt: 0,
      numDaysToWaitBeforeShowingAgain: 0,
    });
    expect(await screen.findByText("Don't miss job opportunities!")).toBeOnTheScreen();
    expect(
      screen.getByText(texts['pushNotificationPermissionDeniedPopUp.description.quote']),
    ).toBeOnTheScreen();
  });

  it('keeps an ongoing snooze when the permission is denied again', async () => {
    requestNotificationPermission.mockResolvedValue({ status: 'denied' });
    const snoozed = {
      lastTimeShownAt: Date.now() - 2 * 86_400_000,
      numDaysToWaitBeforeShowingAgain: 3,
    };
    const store = createStore();
    store.set(pushNotificationPermissionDeniedPopUpAtom, snoozed);
    renderSignedIn(<Tabs />, { store });
    await waitFor(() => expect(pushClient.listening().registrations).toBe(1));

    act(() => pushClient.registered('token:9'));
    // The flag is set once the pop-up's record has been decided.
    await waitFor(() =>
      expect(store.get(pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom)).toBe(true),
    );

    expect(store.get(pushNotificationPermissionDeniedPopUpAtom)).toEqual(snoozed);
    expect(screen.queryByText("Don't miss job opportunities!")).toBeNull();
  });

  it('forgets an earlier denial once the permission is granted', async () => {
    const store = createStore();
    store.set(pushNotificationPermissionDeniedPopUpAtom, {
      lastTimeShownAt: 0,
      numDaysToWaitBeforeShowingAgain: 1,
    });
    renderSignedIn(<Tabs />, { store });
    await waitFor(() => expect(pushClient.listening().registrations).toBe(1));

    act(() => pushClient.registered('token:1'));

    await waitFor(() => expect(store.get(pushNotificationPermissionDeniedPopUpAtom)).toBeNull());
    expect(userPersistedStorage.getItem('pushNotificationPermissionDeniedPopUp')._tag).toBe('None');
  });

  it('logs a failed permission request and does nothing else', async () => {
    requestNotificationPermission.mockRejectedValueOnce(new Error('no activity'));
    const { store } = await renderTabs();

    act(() => pushClient.registered('token:1'));
    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith({
        message: 'Requesting notification permissions on Android failed.',
        status: 'error',
        error: expect.objectContaining({ message: 'no activity' }),
      }),
    );
    expect(store.get(pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom)).toBe(false);
    await reportLaterToken('token:2');

    expect(deviceRequests()).toEqual([saveOf('token:2')]);
  });

  it('logs a failed registration with its code, domain and description', async () => {
    await renderTabs();

    act(() =>
      pushClient.registrationFailed({
        code: 'E_REGISTRATION_FAILED',
        domain: 'expo-notifications',
        localizedDescription: 'No network',
      }),
    );

    expect(trackLog).toHaveBeenCalledWith({
      message: 'Failed to register push notifications on the device.',
      status: 'error',
      error: new Error('E_REGISTRATION_FAILED (expo-notifications): No network'),
    });
  });

  it('logs a failed save without the device token in the clear', async () => {
    devicesStatus = 503;
    const { store } = await renderTabs();

    act(() => pushClient.registered('token:secret'));
    const records = () => jest.mocked(trackLog).mock.calls.map(([entry]) => entry);
    await waitFor(() =>
      expect(
        records()
          .map(({ message }) => message)
          .sort(),
      ).toEqual([
        'Failed to save the device token for first time.',
        'ResponseError: [POST] /devices',
      ]),
    );

    expect(store.get(lastSavedDeviceTokenAtom)).toBeNull();
    // What the one log sender makes of them.
    expect(JSON.stringify(redactSecrets(records()))).not.toContain('secret');
  });

  it('stops listening when the pro signs out', async () => {
    const { unmount } = await renderTabs();

    unmount();

    expect(pushClient.listening().registrations).toBe(0);
  });
});

describe('the permission-denied pop-up', () => {
  const renderDue = async ({
    wait = 0,
    upToDate = true,
    businessModel = 'quote' as 'quote' | 'book-now',
    translations = texts as Readonly<Record<string, string>>,
  } = {}) => {
    businessModelId = businessModel === 'quote' ? 1 : 2;
    const store = createStore();
    store.set(pushNotificationPermissionDeniedPopUpAtom, {
      lastTimeShownAt: 0,
      numDaysToWaitBeforeShowingAgain: wait,
    });
    store.set(pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom, upToDate);
    const { client } = renderSignedIn(<Tabs />, { store, businessModel, translations });
    await screen.findByText('The tabs');
    // The pro's profiles, which tell the pop-up's text, have landed.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    return store;
  };

  it.each([
    [0, 1],
    [1, 3],
    [3, 7],
    [7, 7],
  ])('waits, declined after a wait of %p days, %p days', async (wait, next) => {
    const store = await renderDue({ wait });

    fireEvent.press(await screen.findByText('Not now'));

    expect(store.get(pushNotificationPermissionDeniedPopUpAtom)).toEqual({
      lastTimeShownAt: expect.any(Number),
      numDaysToWaitBeforeShowingAgain: next,
    });
    await waitFor(() => expect(screen.queryByText('Not now')).toBeNull());
  });

  it('stays hidden until the permission was settled in this run', async () => {
    await renderDue({ upToDate: false });

    expect(screen.queryByText("Don't miss job opportunities!")).toBeNull();
  });

  it.each([
    [
      'with its own text',
      texts,
      texts['pushNotificationPermissionDeniedPopUp.description.bookNow'],
    ],
    [
      'with the quote text where the locale has none of its own',
      Object.fromEntries(Object.entries(texts).filter(([id]) => !id.endsWith('.bookNow'))),
      texts['pushNotificationPermissionDeniedPopUp.description.quote'],
    ],
  ])('asks a book-now pro %s', async (_case, translations, description) => {
    await renderDue({ businessModel: 'book-now', translations });

    expect(await screen.findByText(description)).toBeOnTheScreen();
    expect(
      screen.queryByText('pushNotificationPermissionDeniedPopUp.description.bookNow'),
    ).toBeNull();
  });

  describe('sends the pro to the settings, and on the way back', () => {
    let returnToApp: (state: AppStateStatus) => void = () => undefined;
    beforeEach(() => {
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        returnToApp = listener;
        return { remove: jest.fn() };
      });
    });

    it('with notifications allowed, removes the pop-up and saves the token', async () => {
      isRegisteredForRemoteNotifications.mockResolvedValueOnce(true);
      const store = await renderDue();

      fireEvent.press(await screen.findByText('Go to settings'));
      // The sheet closes once the settings opened and the way back is listened for.
      await waitFor(() => expect(screen.queryByText('Go to settings')).toBeNull());
      expect(openAppSettings).toHaveBeenCalled();
      act(() => returnToApp('active'));
      await waitFor(() => expect(pushClient.listening().registrations).toBe(2));
      act(() => pushClient.registered('token:1'));

      await waitFor(() => expect(deviceRequests()).toEqual([saveOf('token:1')]));
      await waitFor(() => expect(store.get(pushNotificationPermissionDeniedPopUpAtom)).toBeNull());
      expect(screen.queryByText('Go to settings')).toBeNull();
    });

    it('with notifications still denied, snoozes the pop-up', async () => {
      isRegisteredForRemoteNotifications.mockResolvedValueOnce(false);
      const store = await renderDue();

      fireEvent.press(await screen.findByText('Go to settings'));
      await waitFor(() => expect(screen.queryByText('Go to settings')).toBeNull());
      act(() => returnToApp('background'));
      act(() => returnToApp('active'));

      await waitFor(() =>
        expect(store.get(pushNotificationPermissionDeniedPopUpAtom)).toMatchObject({
          numDaysToWaitBeforeShowingAgain: 1,
        }),
      );
    });
  });

  it('stays open when the settings do not open', async () => {
    openAppSettings.mockRejectedValueOnce(new Error('no settings'));
    await renderDue();

    fireEvent.press(await screen.findByText('Go to settings'));

    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith({
        message: 'Failed to open app settings from push notification permission denied pop-up.',
        status: 'warn',
        error: new Error('no settings'),
      }),
    );
    expect(screen.getByText('Go to settings')).toBeOnTheScreen();
  });
});
