/*
 * Runs the real push messaging client against mocked expo modules: background task, foreground
 * presentation, opened notifications and iOS registration. The cases take the callbacks that the
 * client gives to expo out of the mocks and call them as the system would. The client keeps its
 * foreground listener and the last opened identifier at module level, so they outlive a case
 * unless it unsubscribes or uses another identifier.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import {
  defineBackgroundMessageHandler,
  getInitialNotification,
  onForegroundNotification,
  onNotificationOpened,
  registerForRemoteNotifications,
} from './pushMessagingClient';

jest.unmock('./pushMessagingClient');
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// The client reads the enums at run time, so the mock must supply them. registerTaskAsync needs a
// promise from the start, because the client chains a catch on it as soon as the background
// handler is defined.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const notifications = jest.mocked(Notifications);

/**
 * Carries what the client reads: the identifier tells repeated openings apart, the data becomes
 * the payload, and the trigger separates remote messages (type 'push') from the app's own (null
 * here).
 */
const notificationOf = (identifier: string, data: object, trigger: object | null) =>
  ({
    date: 0,
    request: { identifier, content: { data }, trigger },
  }) as unknown as Notifications.Notification;

const remote = { type: 'push' };

// React Native's jest set-up stubs the app state; here it is the one the phone reports.
const inState = (state: 'active' | 'background') =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

describe('the background task', () => {
  const handle = jest.fn((_payload: unknown) => Promise.resolve());
  // Runs while the tests are being collected, so the task exists before the first case, and all
  // cases of this block share it.
  defineBackgroundMessageHandler(handle);
  const [[taskName, task]] = jest.mocked(TaskManager.defineTask).mock.calls as unknown as [
    [string, (body: { data: unknown }) => Promise<unknown>],
  ];

  // Clears the calls but keeps the implementation: the task chains on the promise that the handler
  // returns.
  beforeEach(() => handle.mockClear());

  it('is registered under the name it was defined with', () => {
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(taskName);
  });

  // Both shapes must give the same record: the JSON text under dataString is parsed, a plain
  // record is passed on as it is, and aps is ignored because only the inner data is read.
  it.each([
    ['Android', { notification: null, data: { dataString: '{"job_id":"12","body":"Hi"}' } }],
    ['iOS', { notification: {}, data: { job_id: '12', body: 'Hi' }, aps: {} }],
  ])('hands on the data record of a message on %s', async (_system, data) => {
    inState('background');
    expect(await task({ data })).toBe(Notifications.BackgroundNotificationTaskResult.NoData);
    expect(handle).toHaveBeenCalledWith({ job_id: '12', body: 'Hi' });
  });

  it('ends only once the handling has, even when it fails', async () => {
    inState('background');
    let endHandling = (_error: Error) => {};
    handle.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          // The executor runs during the handler call, so endHandling is already the real reject
          // when the case uses it.
          endHandling = reject;
        }),
    );
    let ended = false;
    const running = task({ data: { data: { job_id: '12' } } }).then((result) => {
      ended = true;
      return result;
    });

    // One microtask turn is enough for a task that had returned a resolved promise to set ended,
    // so the check below would catch it.
    await Promise.resolve();
    expect(handle).toHaveBeenCalled();
    expect(ended).toBe(false);
    // A failed handling gives the same result as a successful one; the rejection must not escape
    // from the task.
    endHandling(new Error('offline'));
    expect(await running).toBe(Notifications.BackgroundNotificationTaskResult.NoData);
  });

  // Each case meets a different condition: the tap is stopped by its actionIdentifier although the
  // app is in the background, the message by the active state although it has none.
  it.each([
    [
      'a tap, which the opened-notification listener handles',
      'background',
      { actionIdentifier: 'x', notification: {} },
    ],
    ['a message while the app is in front', 'active', { notification: {}, data: { job_id: '12' } }],
  ] as const)('leaves %s alone', async (_case, appState, data) => {
    inState(appState);
    await task({ data });
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('a message in front', () => {
  const handleNotification = () => {
    // Works only after onForegroundNotification has been called. The client sets the same function
    // each time and that function looks up the current listener, so the first recorded call serves
    // both cases.
    const [[handler]] = notifications.setNotificationHandler.mock.calls as [
      [Notifications.NotificationHandler],
    ];
    return handler.handleNotification;
  };

  it('is presented as the app completes it', async () => {
    const stop = onForegroundNotification((payload, complete) => {
      expect(payload).toEqual({ body: 'Hi' });
      // One alert flag decides both the banner and the list.
      complete({ alert: true, badge: false, sound: false });
    });

    await expect(
      handleNotification()(notificationOf('1', { body: 'Hi' }, remote)),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    stop();
  });

  it("of the app's own is shown as it is, and a remote one without a listener is not", async () => {
    const listener = jest.fn();
    const stop = onForegroundNotification(listener);
    await expect(
      handleNotification()(notificationOf('2', { body: 'Hi' }, null)),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    expect(listener).not.toHaveBeenCalled();
    // Leaves the client without a listener. Message 3 must then resolve as hidden at once, as
    // nobody is left to complete it.
    stop();

    await expect(
      handleNotification()(notificationOf('3', { body: 'Hi' }, remote)),
    ).resolves.toMatchObject({
      shouldShowBanner: false,
    });
  });
});

it('reports an opened notification once, whether it started the app or was tapped', async () => {
  const response = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: notificationOf('tap-1', { job_id: 5 }, remote),
  } as Notifications.NotificationResponse;
  const opened = jest.fn();
  onNotificationOpened(opened);
  const [deliver] = notifications.addNotificationResponseReceivedListener.mock.calls[0] ?? [];
  notifications.getLastNotificationResponseAsync.mockResolvedValue(response);

  // The tap is delivered first, so the client remembers 'tap-1'. The same response then offered as
  // the initial notification has a known identifier, and the answer is null.
  deliver?.(response);
  const initial = await getInitialNotification();

  expect(opened).toHaveBeenCalledWith({ job_id: 5 });
  expect(initial).toBeNull();
});

describe('the registration on iOS', () => {
  const listeners = () => ({
    onRegistered: jest.fn(),
    onRegistrationFailed: jest.fn(),
    onRegistrationDenied: jest.fn(),
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  let renew: (token: Notifications.DevicePushToken) => void = () => undefined;
  beforeEach(() => {
    notifications.addPushTokenListener.mockImplementation((listener) => {
      // Keeps the client's token listener, so that a case can play the system renewing the token.
      renew = listener;
      return { remove: jest.fn() };
    });
  });

  it('asks for the permission and gives each new token once', async () => {
    notifications.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'token-1' });
    const registration = listeners();

    const stop = registerForRemoteNotifications(registration);
    await settle();
    // token-1 already came from getDevicePushTokenAsync and is dropped as a repeat, while token-2
    // is new and delivered. The mocked remove does nothing, so token-3 is held back by the
    // client's own flag that stop clears.
    renew({ type: 'ios', data: 'token-1' });
    renew({ type: 'ios', data: 'token-2' });
    stop();
    renew({ type: 'ios', data: 'token-3' });

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(registration.onRegistered.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  it('answers a refusal as a denied registration and a failure with its code', async () => {
    // Without an ios part there is no provisional status to accept either, so this counts as a
    // refusal and no device token is requested.
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const denied = listeners();
    registerForRemoteNotifications(denied);
    await settle();
    expect(denied.onRegistrationDenied).toHaveBeenCalled();

    notifications.requestPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    // The code and message are read from the error itself; the domain is a constant of the client.
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(
      Object.assign(new Error('No APNs'), { code: 'E_REGISTRATION_FAILED' }),
    );
    const failed = listeners();
    registerForRemoteNotifications(failed);
    await settle();
    expect(failed.onRegistrationFailed).toHaveBeenCalledWith({
      code: 'E_REGISTRATION_FAILED',
      domain: 'expo-notifications',
      localizedDescription: 'No APNs',
    });
  });
});
