import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type enGB from './tables/en-GB.json';

export type StravonUiTranslationId = TranslationIdOf<typeof enGB>;

// One unit per locale, the three German locales sharing one; ar-SA is a unit of its own that
// holds the ar-EG texts.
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
 * The design system's own texts: labels of its controls. Its `PluralTranslation` shows the count
 * through the caller's formatter (the rating summary shortens large counts); `usePluralTranslation`
 * always shows the plain number.
 */
export const {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createTranslationsQuery: createStravonUiTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} = createTranslationContext<StravonUiTranslationId>({
  name: 'stravon-ui',
  fetchTranslations,
  forwardPluralFormatter: true,
});
