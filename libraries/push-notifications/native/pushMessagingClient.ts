// The one module that speaks to the push messaging client (expo-notifications) and to the
// background task manager; everything else of the app goes through it.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Linking, Platform } from 'react-native';

import type {
  ForegroundNotificationListener,
  LocalNotification,
  LocalNotificationChannel,
  PermissionAnswer,
  PresentationOptions,
  PushPayload,
  RegistrationFailure,
  RegistrationListeners,
  Unsubscribe,
} from './pushMessagingClient.types';

export type * from './pushMessagingClient.types';

const backgroundTaskName = 'background-push-message';

const isRecord = (value: unknown): value is PushPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Android hands a message's data on as one JSON text under "dataString".
const readDataRecord = (data: unknown): PushPayload | null => {
  if (!isRecord(data)) return null;
  const { dataString, ...fields } = data;
  if (typeof dataString !== 'string') return fields;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
};

const dataOf = (notification: Notifications.Notification): PushPayload | null =>
  readDataRecord(notification.request.content.data);

/**
 * Makes `handle` the handler of every push message that arrives while the app is not in front,
 * also in a process started only for it; the system's task lasts until its promise settles. Called once, at start-up, as the task must be defined
 * before the system runs it.
 */
export const defineBackgroundMessageHandler = (
  handle: (payload: PushPayload | null) => Promise<void>,
): void => {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(backgroundTaskName, ({ data }) => {
    // A tap on Android arrives here too, and so does a message while the app is in front: the
    // opened-notification and the foreground listeners handle those.
    if (!isRecord(data) || 'actionIdentifier' in data || AppState.currentState === 'active') {
      return Promise.resolve(Notifications.BackgroundNotificationTaskResult.NoData);
    }
    // The task ends once the handling has: the system may end the process then.
    return handle(readDataRecord(data.data)).then(
      () => Notifications.BackgroundNotificationTaskResult.NoData,
      () => Notifications.BackgroundNotificationTaskResult.NoData,
    );
  });
  Notifications.registerTaskAsync(backgroundTaskName).catch(() => undefined);
};

const toRegistrationFailure = (error: unknown): RegistrationFailure => {
  const { code, message } = isRecord(error) ? error : {};
  return {
    code: typeof code === 'string' ? code : 'ERR_UNKNOWN',
    domain: 'expo-notifications',
    localizedDescription: typeof message === 'string' ? message : String(error),
  };
};

const alertBadgeSound = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

const isGranted = (permissions: Notifications.NotificationPermissionsStatus): boolean =>
  permissions.granted ||
  permissions.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

/**
 * Registers the device for remote notifications. iOS asks for the permission first and answers
 * a refusal as a denied registration; Android asks separately
 * (`requestNotificationPermission`). A token the system renews later arrives as another
 * registration, once per new token.
 */
export const registerForRemoteNotifications = (listeners: RegistrationListeners): Unsubscribe => {
  let active = true;
  let lastToken: string | undefined;
  const deliver = (token: string) => {
    if (!active || token === lastToken) return;
    lastToken = token;
    listeners.onRegistered(token);
  };
  const tokenSubscription = Notifications.addPushTokenListener(({ data }) => {
    if (typeof data === 'string') deliver(data);
  });
  const permitted =
    Platform.OS === 'ios'
      ? Notifications.requestPermissionsAsync(alertBadgeSound).then(isGranted)
      : Promise.resolve(true);
  permitted
    .then((granted) => {
      if (!granted) {
        if (active) listeners.onRegistrationDenied();
        return;
      }
      return Notifications.getDevicePushTokenAsync().then(({ data }) => {
        if (typeof data === 'string') deliver(data);
      });
    })
    .catch((error: unknown) => {
      if (active) listeners.onRegistrationFailed(toRegistrationFailure(error));
    });
  return () => {
    active = false;
    tokenSubscription.remove();
  };
};

/** Drops this installation's push token; the next registration gets a new one. */
export const unregisterForRemoteNotifications = (): Promise<void> =>
  Notifications.unregisterForNotificationsAsync();

/** Asks for the permission to show notifications (Android 13 and later ask the user). */
export const requestNotificationPermission = (): Promise<PermissionAnswer> =>
  Notifications.requestPermissionsAsync(alertBadgeSound).then(({ status }) => ({
    status: status as PermissionAnswer['status'],
  }));

export const isRegisteredForRemoteNotifications = (): Promise<boolean> =>
  Notifications.getPermissionsAsync().then(isGranted);

export const openAppSettings = (): Promise<void> => Linking.openSettings();

export const setBadgeCount = (count: number): Promise<void> =>
  Notifications.setBadgeCountAsync(count).then(() => undefined);

// The opened notification is reported once, whether it started the app or was tapped later.
let lastOpenedIdentifier: string | undefined;
const isNewlyOpened = (response: Notifications.NotificationResponse): boolean => {
  const { identifier } = response.notification.request;
  if (identifier === lastOpenedIdentifier) return false;
  lastOpenedIdentifier = identifier;
  return true;
};

/** Reports each notification that the user opens while the app runs. */
export const onNotificationOpened = (
  listener: (payload: PushPayload | null) => void,
): Unsubscribe => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isNewlyOpened(response)) listener(dataOf(response.notification));
  });
  return () => subscription.remove();
};

/**
 * The notification whose opening started the app, or null. It is handed out once: a later
 * mount of the opened-notification handling does not see it again.
 */
export const getInitialNotification = async (): Promise<{
  readonly payload: PushPayload | null;
} | null> => {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (response === null || !isNewlyOpened(response)) return null;
  Notifications.clearLastNotificationResponse();
  return { payload: dataOf(response.notification) };
};

let foregroundListener: ForegroundNotificationListener | undefined;

const hidden: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const shown: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

// On Android the app shows a foreground message as a local notification of its own, so the
// system does not show the remote one besides it.
const toBehavior = ({ alert, badge, sound }: PresentationOptions) =>
  Platform.OS === 'ios'
    ? {
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }
    : hidden;

const handleNotification = (
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> => {
  // The app's own local notifications are shown as they are.
  const { trigger } = notification.request;
  const isRemote = trigger !== null && 'type' in trigger && trigger.type === 'push';
  if (!isRemote) return Promise.resolve(shown);
  const listener = foregroundListener;
  const payload = dataOf(notification);
  if (listener === undefined || payload === null) return Promise.resolve(hidden);
  return new Promise((resolve) => listener(payload, (options) => resolve(toBehavior(options))));
};

/** Hands each remote message that arrives while the app is in front to the listener. */
export const onForegroundNotification = (listener: ForegroundNotificationListener): Unsubscribe => {
  foregroundListener = listener;
  Notifications.setNotificationHandler({ handleNotification });
  return () => {
    if (foregroundListener === listener) foregroundListener = undefined;
  };
};

/** Creates (or updates) an Android channel and gives its id. */
export const createChannel = async ({ id, name, sound }: LocalNotificationChannel) => {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    sound,
    importance: Notifications.AndroidImportance.HIGH,
  });
  return id;
};

/** Shows a local notification at once; pressing it opens the app and gives back its data. */
export const displayNotification = ({ android, body, data, title }: LocalNotification) =>
  Notifications.scheduleNotificationAsync({
    content: { title, body, data, color: android.color },
    trigger: { channelId: android.channelId },
  }).then(() => undefined);
