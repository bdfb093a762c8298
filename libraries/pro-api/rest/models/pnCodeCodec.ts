import * as t from 'io-ts';

/** The payment reference that the pro writes on a bank transfer. */
export const pnCodeCodec = t.type({ pn_code: t.string }, 'PnCode');
export type PnCode = t.TypeOf<typeof pnCodeCodec>;
