// Named one by one: the browser build's tree shaking keeps what a star re-export hands on only
// where every member is named.
export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createLocationTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './locationUiTranslations';
export type { LocationUiTranslationId } from './locationUiTranslations';
