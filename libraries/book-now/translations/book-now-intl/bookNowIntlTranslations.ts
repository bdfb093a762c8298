import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type enGB from './tables/en-GB.json';

/** Texts of the consumer book-now library: request creation, cancelling and rescheduling a booking, the chat banner. */
export type BookNowIntlTranslationId = TranslationIdOf<typeof enGB>;

// Every locale has a unit of its own: the three German tables and the Saudi Arabic one are
// worded apart from their neighbours.
const fetchTranslations = createTranslationsLoader({
  'ar-EG': () => import('./tables/ar-EG.json'),
  'ar-SA': () => import('./tables/ar-SA.json'),
  'cs-CZ': () => import('./tables/cs-CZ.json'),
  'de-AT': () => import('./tables/de-AT.json'),
  'de-CH': () => import('./tables/de-CH.json'),
  'de-DE': () => import('./tables/de-DE.json'),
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
  createTranslationsQuery: createBookNowTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} = createTranslationContext<BookNowIntlTranslationId>({
  name: 'book-now-intl',
  fetchTranslations,
});
