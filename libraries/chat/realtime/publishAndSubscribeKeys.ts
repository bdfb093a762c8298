import { AppConfig } from '@libraries/foundation';
import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

const realtimeKeysCodec = t.type({ publishKey: t.string, subscribeKey: t.string }, 'RealtimeKeys');
export type RealtimeKeys = t.TypeOf<typeof realtimeKeysCodec>;

/**
 * The realtime service account's publish and subscribe keys, one pair for every brand and
 * country, which the build reads from its environment into the app config. They name the
 * account; what a client may read and write is decided by the access token of the chat login.
 * `undefined` when the build was given none.
 */
export const publishAndSubscribeKeys = (): RealtimeKeys | undefined => {
  const extra = AppConfig.getExtraSettings();
  const block: unknown =
    typeof extra === 'object' && extra !== null && 'realtimeKeys' in extra
      ? extra.realtimeKeys
      : undefined;
  const decoded = realtimeKeysCodec.decode(block);
  return isRight(decoded) && decoded.right.publishKey !== '' && decoded.right.subscribeKey !== ''
    ? decoded.right
    : undefined;
};
