import { app } from '@libraries/foundation';

export type DeviceOs = {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
};

export const deviceOses = {
  android: { id: 0, name: 'Android', slug: 'android' },
  ios: { id: 1, name: 'iOS', slug: 'ios' },
} as const satisfies Readonly<Record<string, DeviceOs>>;

export const getDeviceOs = (): DeviceOs => (app.ios ? deviceOses.ios : deviceOses.android);
