import * as t from 'io-ts';

import { nonEmptyList } from './nonEmptyList';

// Both forms keep only the fields they name; a failure with any other code does not decode.
const SetPasswordOnResetFailure = t.strict({
  has_full_data: t.literal(false),
  result: nonEmptyList(t.strict({ code: t.literal('CodeUsedOrNotValid') })),
});

const SetPasswordOnResetSuccess = t.strict({
  has_full_data: t.literal(true),
  data: t.strict({ reset_password_set: t.strict({ is_success: t.literal(true) }) }),
});

export const SetPasswordOnReset = t.union(
  [SetPasswordOnResetFailure, SetPasswordOnResetSuccess],
  'SetPasswordOnReset',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SetPasswordOnReset = t.TypeOf<typeof SetPasswordOnReset>;
