import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type enGB from './tables/en-GB.json';

export type ProBookNowTranslationId = TranslationIdOf<typeof enGB>;

// One table per locale, the three German locales sharing one, loaded on first use: the lists'
// and the details' texts together.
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
 * The texts of the book-now screens. The table holds the ids that this library shows itself;
 * each book-now screen adds the ids it shows to every table.
 */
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
} = createTranslationContext<ProBookNowTranslationId>({ name: 'pro-book-now', fetchTranslations });
