import type { Locale } from '@libraries/foundation';
import { toSwissSpelling, type Translations } from '@libraries/i18n';

import arEG from '../translations/stravon-ui/tables/ar-EG.json';
import arSA from '../translations/stravon-ui/tables/ar-SA.json';
import csCZ from '../translations/stravon-ui/tables/cs-CZ.json';
import de from '../translations/stravon-ui/tables/de.json';
import enGB from '../translations/stravon-ui/tables/en-GB.json';
import esES from '../translations/stravon-ui/tables/es-ES.json';
import frFR from '../translations/stravon-ui/tables/fr-FR.json';
import huHU from '../translations/stravon-ui/tables/hu-HU.json';
import itIT from '../translations/stravon-ui/tables/it-IT.json';
import plPL from '../translations/stravon-ui/tables/pl-PL.json';
import roRO from '../translations/stravon-ui/tables/ro-RO.json';
import trTR from '../translations/stravon-ui/tables/tr-TR.json';

/** The design system's own tables, by locale, as the app loads them. */
export const stravonUiTestTables: Readonly<Record<Locale, Translations>> = {
  'ar-EG': arEG,
  'ar-SA': arSA,
  'cs-CZ': csCZ,
  'de-AT': de,
  'de-CH': toSwissSpelling(de),
  'de-DE': de,
  'en-GB': enGB,
  'es-ES': esES,
  'fr-FR': frFR,
  'hu-HU': huHU,
  'it-IT': itIT,
  'pl-PL': plPL,
  'ro-RO': roRO,
  'tr-TR': trTR,
};
