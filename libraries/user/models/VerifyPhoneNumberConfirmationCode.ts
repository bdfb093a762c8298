import * as t from 'io-ts';

import { SendPhoneNumberVerificationCodeFailureCode } from './SendPhoneNumberVerificationCode';
import { firstOfList } from './firstOfList';

export const VerifyPhoneNumberConfirmationCodeFailure = t.type(
  {
    has_full_data: t.literal(false),
    result: firstOfList(
      t.type({
        code: t.union([
          t.literal('CodeExpired'),
          t.literal('CodeNotMatching'),
          SendPhoneNumberVerificationCodeFailureCode,
          t.literal('PhoneNumberUpdateNumberBlocked'),
          t.literal('TryAgainLater'),
        ]),
        message: t.string,
      }),
    ),
  },
  'VerifyPhoneNumberConfirmationCodeFailure',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type VerifyPhoneNumberConfirmationCodeFailure = t.TypeOf<
  typeof VerifyPhoneNumberConfirmationCodeFailure
>;

export const VerifyPhoneNumberConfirmationCodeSuccess = t.type(
  { has_full_data: t.literal(true), data: t.type({ is_verified: t.literal(true) }) },
  'VerifyPhoneNumberConfirmationCodeSuccess',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type VerifyPhoneNumberConfirmationCodeSuccess = t.TypeOf<
  typeof VerifyPhoneNumberConfirmationCodeSuccess
>;

export const VerifyPhoneNumberConfirmationCode = t.union(
  [VerifyPhoneNumberConfirmationCodeFailure, VerifyPhoneNumberConfirmationCodeSuccess],
  'VerifyPhoneNumberConfirmationCode',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type VerifyPhoneNumberConfirmationCode = t.TypeOf<typeof VerifyPhoneNumberConfirmationCode>;
