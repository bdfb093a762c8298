// Named one by one: the browser build's tree shaking keeps what a star re-export hands on only
// where every member is named.
export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createPaymentsTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './paymentsTranslations';
export type { PaymentsTranslationId } from './paymentsTranslations';
