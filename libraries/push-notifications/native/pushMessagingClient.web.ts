// The browser preview receives no push messages: every call does nothing and nothing arrives.
import type {
  ForegroundNotificationListener,
  LocalNotification,
  LocalNotificationChannel,
  PermissionAnswer,
  PushPayload,
  RegistrationListeners,
  Unsubscribe,
} from './pushMessagingClient.types';

export type * from './pushMessagingClient.types';

const noSubscription: Unsubscribe = () => undefined;

export const defineBackgroundMessageHandler = (
  _handle: (payload: PushPayload | null) => Promise<void>,
): void => undefined;

export const registerForRemoteNotifications = (_listeners: RegistrationListeners): Unsubscribe =>
  noSubscription;

export const unregisterForRemoteNotifications = (): Promise<void> => Promise.resolve();

export const requestNotificationPermission = (): Promise<PermissionAnswer> =>
  Promise.resolve({ status: 'denied' });

export const isRegisteredForRemoteNotifications = (): Promise<boolean> => Promise.resolve(false);

export const openAppSettings = (): Promise<void> => Promise.resolve();

export const setBadgeCount = (_count: number): Promise<void> => Promise.resolve();

export const onNotificationOpened = (_listener: (payload: PushPayload | null) => void) =>
  noSubscription;

export const getInitialNotification = (): Promise<{
  readonly payload: PushPayload | null;
} | null> => Promise.resolve(null);

export const onForegroundNotification = (_listener: ForegroundNotificationListener) =>
  noSubscription;

export const createChannel = ({ id }: LocalNotificationChannel): Promise<string> =>
  Promise.resolve(id);

export const displayNotification = (_notification: LocalNotification): Promise<void> =>
  Promise.resolve();
