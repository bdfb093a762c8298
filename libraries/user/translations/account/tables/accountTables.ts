/*
 * Maps each translation unit to a function that imports its table, so a table is requested only
 * when its function is called.
 */
import type { TwelveTranslationsUnits } from '@libraries/i18n';

export const accountTables: TwelveTranslationsUnits = {
  'ar-EG': () => import('./ar-EG.json'),
  'ar-SA': () => import('./ar-SA.json'),
  'cs-CZ': () => import('./cs-CZ.json'),
  // A key without a region: de-AT and de-CH both load this table.
  de: () => import('./de.json'),
  'en-GB': () => import('./en-GB.json'),
  'es-ES': () => import('./es-ES.json'),
  'fr-FR': () => import('./fr-FR.json'),
  'hu-HU': () => import('./hu-HU.json'),
  'it-IT': () => import('./it-IT.json'),
  'pl-PL': () => import('./pl-PL.json'),
  'ro-RO': () => import('./ro-RO.json'),
  'tr-TR': () => import('./tr-TR.json'),
};
