import * as t from 'io-ts';

import { firstOfList } from './firstOfList';

/** The one send code that callers tell apart: the number is verified already. */
export const SendPhoneNumberVerificationCodeFailureCode = t.literal(
  'PhoneNumberUpdateNumberAlreadyVerified',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SendPhoneNumberVerificationCodeFailureCode = t.TypeOf<
  typeof SendPhoneNumberVerificationCodeFailureCode
>;

// Any other code is a send failure too.
export const SendPhoneNumberVerificationCodeFailure = t.type(
  {
    has_full_data: t.literal(false),
    result: firstOfList(t.type({ code: t.string, message: t.string })),
  },
  'SendPhoneNumberVerificationCodeFailure',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SendPhoneNumberVerificationCodeFailure = t.TypeOf<
  typeof SendPhoneNumberVerificationCodeFailure
>;

export const SendPhoneNumberVerificationCodeSuccess = t.type(
  { has_full_data: t.literal(true), data: t.type({ is_success: t.literal(true) }) },
  'SendPhoneNumberVerificationCodeSuccess',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SendPhoneNumberVerificationCodeSuccess = t.TypeOf<
  typeof SendPhoneNumberVerificationCodeSuccess
>;

export const SendPhoneNumberVerificationCode = t.union(
  [SendPhoneNumberVerificationCodeFailure, SendPhoneNumberVerificationCodeSuccess],
  'SendPhoneNumberVerificationCode',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SendPhoneNumberVerificationCode = t.TypeOf<typeof SendPhoneNumberVerificationCode>;
