import { firstOfList } from '@libraries/user/models';
import * as t from 'io-ts';

export const VerifyConfirmationCodeFailure = t.strict(
  {
    has_full_data: t.literal(false),
    result: firstOfList(t.strict({ code: t.string, message: t.string })),
  },
  'VerifyConfirmationCodeFailure',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type VerifyConfirmationCodeFailure = t.TypeOf<typeof VerifyConfirmationCodeFailure>;

export const VerifyConfirmationCodeSuccess = t.strict(
  { has_full_data: t.literal(true), data: t.strict({ is_verified: t.literal(true) }) },
  'VerifyConfirmationCodeSuccess',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type VerifyConfirmationCodeSuccess = t.TypeOf<typeof VerifyConfirmationCodeSuccess>;

/** The answer of a check of the code that the user typed. */
export const VerifyConfirmationCode = t.union(
  [VerifyConfirmationCodeFailure, VerifyConfirmationCodeSuccess],
  'VerifyConfirmationCode',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type VerifyConfirmationCode = t.TypeOf<typeof VerifyConfirmationCode>;
