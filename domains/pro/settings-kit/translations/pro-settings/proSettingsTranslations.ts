import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type enGB from './tables/en-GB.json';

/** Texts of the settings tab and every screen it leads to (wallet, service profile, transactions, deactivation). */
export type ProSettingsTranslationId = TranslationIdOf<typeof enGB>;

// The three German locales read one unit; each keeps its own table in the query cache.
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

export const {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createTranslationsQuery: createProTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} = createTranslationContext<ProSettingsTranslationId>({ name: 'pro-settings', fetchTranslations });
