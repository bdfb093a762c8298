import * as t from 'io-ts';

import { NumberFromSimplifiedSemVer } from './NumberFromSimplifiedSemVer';

/** One version for both platforms, or one per platform; each decoded to its number. */
export const MinimumAppVersion = t.union([
  NumberFromSimplifiedSemVer,
  t.type({ android: NumberFromSimplifiedSemVer, ios: NumberFromSimplifiedSemVer }),
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type MinimumAppVersion = t.TypeOf<typeof MinimumAppVersion>;

/** The remote configuration document; fields it does not name are ignored. */
export const RemoteConfig = t.type({
  minimumAppVersions: t.type({
    zembri: MinimumAppVersion,
    lusvane: MinimumAppVersion,
    quiddalo: MinimumAppVersion,
  }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RemoteConfig = t.TypeOf<typeof RemoteConfig>;
