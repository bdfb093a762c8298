import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type enGB from './tables/en-GB.json';

export type AccountTranslationId = TranslationIdOf<typeof enGB>;

// One unit per locale, the three German locales sharing one.
const fetchTranslations = createTranslationsLoader({
  'ar-EG': () => import('./tables/ar-EG.json'),
  'ar-SA': () => import('./tables/ar-SA.json'),
  'cs-CZ': () => import('./tables/cs-CZ.json'),
  de: () => import('./tables/de.json'),
  'en-GB': () => import('./tables/en-GB.json'),
  'es-ES': () => import('./tables/es-ES.json'),
  'fr-FR': () => import('./tables/fr-FR.json'),
  'hu-HU': () => import('./tables/hu-HU.json'),
  'it-IT': () => import('./tables/it-IT.json'),
  'pl-PL': () => import('./tables/pl-PL.json'),
  'ro-RO': () => import('./tables/ro-RO.json'),
  'tr-TR': () => import('./tables/tr-TR.json'),
});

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
