export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createAccountTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './account/accountTranslations';
export type { AccountTranslationId } from './account/accountTranslations';
