export {
  createPhoneVerificationUiTranslationsQuery,
  PluralTranslation,
  Translation,
  TranslationsLoader,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './phone-verification-ui/phoneVerificationUiTranslations';
export type { PhoneVerificationUiTranslationId } from './phone-verification-ui/phoneVerificationUiTranslations';
