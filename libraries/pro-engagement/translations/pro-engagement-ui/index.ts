// Named one by one: the browser build's tree shaking keeps what a star re-export hands on only
// where every member is named.
export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createUserEngagementTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './proEngagementUiTranslations';
export type { ProEngagementUiTranslationId } from './proEngagementUiTranslations';
