import { firstOfList } from '@libraries/user/models';
import * as t from 'io-ts';

/** The one refusal code of a send that the form tells apart: the number is verified already. */
export const PHONE_NUMBER_ALREADY_VERIFIED = 'PhoneNumberUpdateNumberAlreadyVerified';

export const SendVerificationCodeFailure = t.strict(
  {
    has_full_data: t.literal(false),
    result: firstOfList(t.strict({ code: t.string, message: t.string })),
  },
  'SendVerificationCodeFailure',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SendVerificationCodeFailure = t.TypeOf<typeof SendVerificationCodeFailure>;

export const SendVerificationCodeSuccess = t.strict(
  { has_full_data: t.literal(true), data: t.strict({ is_success: t.literal(true) }) },
  'SendVerificationCodeSuccess',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SendVerificationCodeSuccess = t.TypeOf<typeof SendVerificationCodeSuccess>;

/** The answer of a request to send a verification code to a mobile number. */
export const SendVerificationCode = t.union(
  [SendVerificationCodeFailure, SendVerificationCodeSuccess],
  'SendVerificationCode',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SendVerificationCode = t.TypeOf<typeof SendVerificationCode>;
