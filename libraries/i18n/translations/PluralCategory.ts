export const pluralCategories = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralCategory = (typeof pluralCategories)[number];

/** The suffix under which a table stores one plural variant of a base id. */
export type PluralSuffix = `_${PluralCategory}`;
