import * as t from 'io-ts';

export const NotSignableTermsAndConditions = t.type(
  { sign: t.literal(false) },
  'NotSignableTermsAndConditions',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type NotSignableTermsAndConditions = t.TypeOf<typeof NotSignableTermsAndConditions>;

/** The version `id` must be signed; `link` is the address of its text. */
export const SignableTermsAndConditions = t.type(
  { id: t.number, sign: t.literal(true), link: t.string },
  'SignableTermsAndConditions',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type SignableTermsAndConditions = t.TypeOf<typeof SignableTermsAndConditions>;

export const TermsAndConditions = t.union(
  [NotSignableTermsAndConditions, SignableTermsAndConditions],
  'TermsAndConditions',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type TermsAndConditions = t.TypeOf<typeof TermsAndConditions>;
