import * as t from 'io-ts';

/** How many opportunities the server matched to the pro on request. */
export const instantMatchCodec = t.type({ opportunity_count: t.number }, 'InstantMatch');
export type InstantMatch = t.TypeOf<typeof instantMatchCodec>;
