import * as t from 'io-ts';

/** The push token that the backend last accepted from this installation, and when. */
export const LastSavedDeviceToken = t.type(
  {
    deviceToken: t.string,
    /** Milliseconds since the Unix epoch. */
    savedAt: t.number,
  },
  'LastSavedDeviceToken',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type LastSavedDeviceToken = t.TypeOf<typeof LastSavedDeviceToken>;
