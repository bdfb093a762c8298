import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type enGB from './tables/en-GB.json';

export type LoginTitlesTranslationId = TranslationIdOf<typeof enGB>;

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
 * The titles of the login's screens, which the signed-out stack names as it draws its entry, the
 * first screen of every later start: a context of their own, so that the entry loads them alone
 * and not the account's texts of every area.
 */
export const {
  TranslationsLoader,
  createTranslationsQuery: createLoginTitlesTranslationsQuery,
  useTranslation,
} = createTranslationContext<LoginTitlesTranslationId>({
  name: 'login-titles',
  fetchTranslations,
});
