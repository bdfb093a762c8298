import * as t from 'io-ts';

/** 3 is no business model: a profile carrying it, or any id but these, does not decode. */
export const BusinessModel = t.union([t.literal(1), t.literal(2), t.literal(4)], 'BusinessModel');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type BusinessModel = t.TypeOf<typeof BusinessModel>;

export const BusinessModelSlug = t.union(
  [t.literal('quote'), t.literal('book-now'), t.literal('browse-and-contact')],
  'BusinessModelSlug',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type BusinessModelSlug = t.TypeOf<typeof BusinessModelSlug>;

export const businessModelIdToSlug: Readonly<Record<BusinessModel, BusinessModelSlug>> = {
  1: 'quote',
  2: 'book-now',
  4: 'browse-and-contact',
};
