import {
  createTranslationContext,
  createTranslationsLoader,
  type TranslationIdOf,
} from '@libraries/i18n';

import type enGB from './tables/en-GB.json';

export type SignupEntryTranslationId = TranslationIdOf<typeof enGB>;

// Every locale has a unit of its own, as the sign-up's other texts have.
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

/**
 * The texts of the sign-up's entry (log in, or sign up), the first screen of every later start:
 * a context of their own, so that the entry loads them alone and not the whole wizard's texts.
 */
export const {
  TranslationsLoader,
  createTranslationsQuery: createSignupEntryTranslationsQuery,
  useTranslation,
} = createTranslationContext<SignupEntryTranslationId>({
  name: 'signup-entry',
  fetchTranslations,
});
