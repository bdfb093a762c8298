export type { FetchTranslations } from './FetchTranslations';
export { pluralCategories } from './PluralCategory';
export type { PluralCategory, PluralSuffix } from './PluralCategory';
export type { TranslationIdOf } from './TranslationIdOf';
export type { TranslationValues, Translations } from './Translations';
export { createTranslationContext } from './createTranslationContext';
export type {
  CreateTranslationContextArguments,
  TranslationContext,
  TypedPluralTranslationArguments,
  TypedTranslate,
  TypedTranslationArguments,
} from './createTranslationContext';
export { createTranslationUtils } from './createTranslationUtils';
export type {
  CountFormatter,
  CreateTranslationUtilsArguments,
  PluralTranslationArguments,
  Translate,
  TranslationArguments,
  TranslationUtils,
} from './createTranslationUtils';
export { createTranslationsLoader } from './createTranslationsLoader';
export type {
  FourteenTranslationsUnits,
  TranslationsUnit,
  TranslationsUnits,
  TwelveTranslationsUnits,
  UnsupportedTranslationsLocaleError,
} from './createTranslationsLoader';
export { createTranslationsQuery } from './createTranslationsQuery';
export type {
  CreateTranslationsQueryArguments,
  TranslationsQuery,
} from './createTranslationsQuery';
export { getPluralTranslationGetter } from './getPluralTranslationGetter';
export { getPluralTranslationId } from './getPluralTranslationId';
export type { PluralTranslationIdArguments } from './getPluralTranslationId';
export { interpolate } from './interpolate';
export type { InterpolateArguments } from './interpolate';
export {
  isArabicFewCase,
  isArabicManyCase,
  isCzechFewCaseRule,
  isCzechManyCaseRule,
  isPolishFewCaseRule,
  isPolishManyCaseRule,
  isRomanianFewCase,
} from './pluralCaseRules';
export { toSwissSpelling } from './toSwissSpelling';
export { translate } from './translate';
export type { TranslateArguments } from './translate';
export {
  withPluralFew,
  withPluralMany,
  withPluralOne,
  withPluralOther,
  withPluralTwo,
  withPluralZero,
} from './withPlural';
export type { PluralTranslationGetter } from './withPlural';
