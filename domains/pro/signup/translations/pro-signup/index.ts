// Named one by one: the browser build's tree shaking keeps what a star re-export hands on only
// where every member is named.
export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createProTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './proSignupTranslations';
export type { ProSignupTranslationId } from './proSignupTranslations';
