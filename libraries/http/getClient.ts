import { appType, type AppType } from '@libraries/foundation';

const clientByAppType = {
  consumer: 'ConsumerNativeApp',
  pro: 'VavIzivozOvo',
  other: 'OtherApp',
} as const satisfies Readonly<Record<AppType, string>>;

export type Client = (typeof clientByAppType)[AppType];

/** The "client" the backend knows this app by; the argument is for the other app types. */
export const getClient = (type: AppType = appType): Client => clientByAppType[type];
