import * as t from 'io-ts';

/** The 400 body of the legacy confirmation-code calls. */
export const legacyConfirmationCodeErrorCodec = t.type(
  { message: t.string },
  'LegacyConfirmationCodeError',
);
export type LegacyConfirmationCodeError = t.TypeOf<typeof legacyConfirmationCodeErrorCodec>;
