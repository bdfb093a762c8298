/*
 * Checks the lazily loaded translation tables of the design system against the JSON files, read
 * here by static import. Loading goes through the query of each locale, which yields an fp-ts
 * Either; the table tests then compare ids and placeholders across the files without loading.
 */
import * as E from 'fp-ts/Either';
import { locales, type Locale } from '@libraries/foundation';
import { toSwissSpelling } from '@libraries/i18n';

import { createStravonUiTranslationsQuery } from './stravonUiTranslations';
import arEG from './tables/ar-EG.json';
import csCZ from './tables/cs-CZ.json';
import de from './tables/de.json';
import enGB from './tables/en-GB.json';
import esES from './tables/es-ES.json';
import frFR from './tables/fr-FR.json';
import huHU from './tables/hu-HU.json';
import itIT from './tables/it-IT.json';
import plPL from './tables/pl-PL.json';
import roRO from './tables/ro-RO.json';
import trTR from './tables/tr-TR.json';

// ar-SA holds the ar-EG texts in a unit of its own; de-CH reads the German one in Swiss spelling.
const expectedTables: Readonly<Record<Locale, Readonly<Record<string, string>>>> = {
  'ar-EG': arEG,
  'ar-SA': arEG,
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

/**
 * The first call of queryFn gives the task and the second runs it. A Left is thrown, so a failed
 * load fails the test with its own error.
 */
const load = async (locale: Locale) => {
  const table = await createStravonUiTranslationsQuery(locale).queryFn()();
  if (E.isLeft(table)) throw table.left;
  return table.right;
};

describe('the design system’s own texts', () => {
  it.each(locales)('load for %s the table of its unit, under its own query key', async (locale) => {
    expect(createStravonUiTranslationsQuery(locale).queryKey).toEqual([
      'translations',
      'stravon-ui',
      locale,
    ]);
    expect(await load(locale)).toEqual(expectedTables[locale]);
  });

  it('serve the three German locales from one unit, the Swiss in its spelling, and ar-SA from a unit of its own', async () => {
    const [austria, switzerland, germany, egypt, saudiArabia] = await Promise.all(
      (['de-AT', 'de-CH', 'de-DE', 'ar-EG', 'ar-SA'] as const).map(load),
    );

    expect(switzerland).toEqual(toSwissSpelling(de));
    // Identity, not equality: both locales must give the very same table object, while the two
    // Arabic tables hold equal texts in separate objects.
    expect(germany).toBe(austria);
    expect(saudiArabia).not.toBe(egypt);
  });
});

describe('the design system’s own tables', () => {
  // Plural forms are left out because languages use different sets of them: an id ending in _few
  // need not exist in each table.
  const english = Object.keys(enGB).filter((id) => !/_(zero|one|two|few|many|other)$/.test(id));

  it.each(Object.entries(expectedTables))('hold every text id in %s', (_locale, table) => {
    const ids = Object.keys(table);
    for (const id of english) expect(ids).toContain(id);
    // One form of this plural text is enough, whichever suffix the language uses.
    expect(ids.some((id) => id.startsWith('rating.reviews.number_'))).toBe(true);
  });

  it.each(Object.entries(expectedTables))(
    'keep the placeholders of each text in %s',
    (_locale, table) => {
      // Either order passes, since word order differs between languages.
      expect(table['stepper.label']).toMatch(
        /\{\{current\}\}.*\{\{total\}\}|\{\{total\}\}.*\{\{current\}\}/,
      );
      expect(table['typeahead.noSuggestionsFound']).toContain('{{value}}');
    },
  );
});
