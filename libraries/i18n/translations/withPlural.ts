import type { PluralCategory } from './PluralCategory';

/** For one group of locales: from a base id to the composed id for a non-negative count. */
export type PluralTranslationGetter = (id: string) => (n: number) => string;

type PluralBlock = (next: PluralTranslationGetter) => PluralTranslationGetter;

const withSuffix = (id: string, category: PluralCategory): string => `${id}_${category}`;

const when =
  (category: PluralCategory, holds: (n: number) => boolean): PluralBlock =>
  (next) =>
  (id) =>
  (n) =>
    holds(n) ? withSuffix(id, category) : next(id)(n);

/** The end of every chain: whatever no earlier test claimed. */
export const withPluralOther: PluralTranslationGetter = (id) => () => withSuffix(id, 'other');

// A block tests its own case before it hands over to the chain that it wraps, so the block
// applied last is tested first.
export const withPluralZero: PluralBlock = when('zero', (n) => n === 0);
export const withPluralOne: PluralBlock = when('one', (n) => n === 1);
export const withPluralTwo: PluralBlock = when('two', (n) => n === 2);
export const withPluralFew = (predicate: (n: number) => boolean): PluralBlock =>
  when('few', predicate);
export const withPluralMany = (predicate: (n: number) => boolean): PluralBlock =>
  when('many', predicate);
