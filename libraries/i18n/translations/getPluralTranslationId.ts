import type { Locale } from '@libraries/foundation';

import { getPluralTranslationGetter } from './getPluralTranslationGetter';

export type PluralTranslationIdArguments = {
  readonly id: string;
  readonly locale: Locale;
  readonly value: number;
};

/** The id of the plural variant for a count; a negative count takes the form of its size. */
export const getPluralTranslationId = ({ id, locale, value }: PluralTranslationIdArguments) =>
  getPluralTranslationGetter(locale)(id)(Math.abs(value));
