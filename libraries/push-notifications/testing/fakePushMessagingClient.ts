// Tests only: the push messaging client as a test drives it. Use it with
//   jest.mock('<path>/native/pushMessagingClient', () =>
//     jest.requireActual('<path>/testing/fakePushMessagingClient'));
// and reach the controls through `pushClient`.
import type {
  ForegroundNotificationListener,
  LocalNotification,
  LocalNotificationChannel,
  PermissionAnswer,
  PresentationOptions,
  PushPayload,
  RegistrationFailure,
  RegistrationListeners,
} from '../native/pushMessagingClient.types';

type State = {
  background?: (payload: PushPayload | null) => Promise<void>;
  registrations: Set<RegistrationListeners>;
  opened: Set<(payload: PushPayload | null) => void>;
  foreground?: ForegroundNotificationListener;
  initial: { readonly payload: PushPayload | null } | null | Error;
};

const state: State = { registrations: new Set(), opened: new Set(), initial: null };

export const defineBackgroundMessageHandler = jest.fn(
  (handle: (payload: PushPayload | null) => Promise<void>) => {
    state.background = handle;
  },
);

export const registerForRemoteNotifications = jest.fn((listeners: RegistrationListeners) => {
  state.registrations.add(listeners);
  return () => {
    state.registrations.delete(listeners);
  };
});

export const unregisterForRemoteNotifications = jest.fn(() => Promise.resolve());
export const requestNotificationPermission = jest.fn((): Promise<PermissionAnswer> =>
  Promise.resolve({ status: 'granted' }),
);
export const isRegisteredForRemoteNotifications = jest.fn(() => Promise.resolve(true));
export const openAppSettings = jest.fn(() => Promise.resolve());
export const setBadgeCount = jest.fn((_count: number) => Promise.resolve());

export const onNotificationOpened = jest.fn((listener: (payload: PushPayload | null) => void) => {
  state.opened.add(listener);
  return () => {
    state.opened.delete(listener);
  };
});

export const getInitialNotification = jest.fn(() => {
  const { initial } = state;
  state.initial = null;
  return initial instanceof Error ? Promise.reject(initial) : Promise.resolve(initial);
});

export const onForegroundNotification = jest.fn((listener: ForegroundNotificationListener) => {
  state.foreground = listener;
  return () => {
    if (state.foreground === listener) state.foreground = undefined;
  };
});

export const createChannel = jest.fn(({ id }: LocalNotificationChannel) => Promise.resolve(id));
export const displayNotification = jest.fn((_notification: LocalNotification) => Promise.resolve());

/** What the system and the user do to the app, as the test says. */
export const pushClient = {
  /** A message arrives while the app is not in front: settles once its handling has ended. */
  deliverInBackground: (payload: PushPayload | null): Promise<void> => {
    if (state.background === undefined) throw new Error('No background handler is defined');
    return state.background(payload);
  },
  /** The user opens a notification while the app runs. */
  open: (payload: PushPayload | null) => state.opened.forEach((listener) => listener(payload)),
  /** The next start of the opened-notification handling finds the app started by this. */
  startAppWith: (initial: { readonly payload: PushPayload | null } | null | Error) => {
    state.initial = initial;
  },
  /**
   * A message arrives while the app is in front: gives the presentation options that the app
   * completed it with, or "not completed" when nobody listens or the app left it open.
   */
  receiveInForeground: (payload: PushPayload): PresentationOptions | 'not completed' => {
    let completion: PresentationOptions | 'not completed' = 'not completed';
    state.foreground?.(payload, (options) => {
      completion = options;
    });
    return completion;
  },
  registered: (deviceToken: string) =>
    state.registrations.forEach((listeners) => listeners.onRegistered(deviceToken)),
  registrationFailed: (failure: RegistrationFailure) =>
    state.registrations.forEach((listeners) => listeners.onRegistrationFailed(failure)),
  registrationDenied: () =>
    state.registrations.forEach((listeners) => listeners.onRegistrationDenied()),
  listening: () => ({
    registrations: state.registrations.size,
    opened: state.opened.size,
    foreground: state.foreground !== undefined,
  }),
  reset: () => {
    state.registrations.clear();
    state.opened.clear();
    state.foreground = undefined;
    state.initial = null;
  },
};
