/** The data record of a push message or a notification: whatever the sender put there. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** How the system presents a remote notification that arrives while the app is in front. */
export type PresentationOptions = {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
};

export type RegistrationFailure = {
  readonly code: string;
  readonly domain: string;
  readonly localizedDescription: string;
};

/** The three answers to a registration for remote notifications; a token may come again later. */
export type RegistrationListeners = {
  readonly onRegistered: (deviceToken: string) => void;
  readonly onRegistrationFailed: (failure: RegistrationFailure) => void;
  readonly onRegistrationDenied: () => void;
};

export type Unsubscribe = () => void;

/** A foreground message and the call that tells the system how to present it. */
export type ForegroundNotificationListener = (
  payload: PushPayload,
  complete: (options: PresentationOptions) => void,
) => void;

export type PermissionAnswer = { readonly status: 'granted' | 'denied' | 'undetermined' };

export type LocalNotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly sound: string;
};

export type LocalNotification = {
  readonly title: string;
  readonly body: string;
  readonly data: PushPayload;
  readonly android: {
    readonly channelId: string;
    /** The accent colour, as a hexadecimal colour text. */
    readonly color: string;
  };
};
