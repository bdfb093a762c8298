import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type englishTable from './tables/en-GB.json';
import { accountTables } from './tables/accountTables';

export type AccountTranslationId = TranslationIdOf<typeof englishTable>;

// One table per locale, the three German locales sharing one.
const fetchTranslations = createTranslationsLoader(accountTables);

/**
 * The texts of the account screens and components: login, reactivation, rate the app,
 * security screening, and the messages of the user library itself.
 */
export const {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createTranslationsQuery: createAccountTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} = createTranslationContext<AccountTranslationId>({ name: 'account', fetchTranslations });
