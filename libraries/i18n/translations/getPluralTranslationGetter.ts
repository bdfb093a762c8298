/*
 * Maps each locale to the rule that turns a base id, and then a count, into the id of a stored
 * plural text. A rule starts from the "other" form and is extended through `pipe` with the further
 * categories its language needs. Fourteen locales share five rules, so a lookup only selects one
 * and builds nothing.
 */
import { pipe } from 'fp-ts/function';
import type { Locale } from '@libraries/foundation';

import {
  isArabicFewCase,
  isArabicManyCase,
  isCzechFewCaseRule,
  isCzechManyCaseRule,
  isPolishFewCaseRule,
  isPolishManyCaseRule,
  isRomanianFewCase,
} from './pluralCaseRules';
import {
  withPluralFew,
  withPluralMany,
  withPluralOne,
  withPluralOther,
  withPluralTwo,
  withPluralZero,
  type PluralTranslationGetter,
} from './withPlural';

// Built once, when the module loads; every plural lookup reuses them.
const arabic = pipe(
  withPluralOther,
  withPluralZero,
  withPluralOne,
  withPluralTwo,
  withPluralFew(isArabicFewCase),
  withPluralMany(isArabicManyCase),
);
const czech = pipe(
  withPluralOther,
  withPluralOne,
  withPluralFew(isCzechFewCaseRule),
  withPluralMany(isCzechManyCaseRule),
);
/**
 * Whole counts outside "one" and "few" take "many" (5, 21), while a fraction such as 0.5 stays
 * "other".
 */
const polish = pipe(
  withPluralOther,
  withPluralOne,
  withPluralFew(isPolishFewCaseRule),
  withPluralMany(isPolishManyCaseRule),
);
const romanian = pipe(withPluralOther, withPluralOne, withPluralFew(isRomanianFewCase));
const byDefault = pipe(withPluralOther, withPluralOne);

/**
 * Without a default case, strict type checking rejects a new `Locale` member until it is given a
 * rule here.
 */
export const getPluralTranslationGetter = (locale: Locale): PluralTranslationGetter => {
  switch (locale) {
    case 'ar-EG':
    case 'ar-SA':
      return arabic;
    case 'cs-CZ':
      return czech;
    case 'pl-PL':
      return polish;
    case 'ro-RO':
      return romanian;
    case 'de-AT':
    case 'de-CH':
    case 'de-DE':
    case 'en-GB':
    case 'es-ES':
    case 'fr-FR':
    case 'hu-HU':
    case 'it-IT':
    case 'tr-TR':
      return byDefault;
  }
};
