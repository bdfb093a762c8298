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
  type ProSettingsTranslationId,
} from './proSettingsTranslations';
