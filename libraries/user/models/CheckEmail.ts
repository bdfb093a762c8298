import * as t from 'io-ts';

export const CheckEmail = t.type(
  { data: t.type({ check_email: t.type({ exists: t.boolean, user_id: t.string }) }) },
  'CheckEmail',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CheckEmail = t.TypeOf<typeof CheckEmail>;
