/*
 * Takes a text that holds the year 2015 in every translated unit of the folder, parts its digits
 * as that language groups a number, and expects just the parted year to be refused. The unchanged
 * text and a true count must pass.
 */
import { findGroupedYears } from './groupedYears';
import { readTranslationTables, unitsOf, withText } from './readTranslationTables';

const tables = readTranslationTables();
const folder = 'domains/pro/settings-kit/translations/pro-settings/tables';
// "Enter a year like 2015"
const yearId = 'serviceProfile.service.edit.startDate.modal.textInput.error.invalidYear';
// "Use at most 2000 characters"
const countId = 'serviceProfile.service.edit.proDescription.modal.textInput.error.maxLength';

// 2015 as each language parts an amount's digit groups.
const groupedYear: Readonly<Record<string, string>> = {
  'ar-EG': '2,015',
  'ar-SA': '2,015',
  'cs-CZ': '2\u00a0015',
  de: '2.015',
  'es-ES': '2.015',
  'fr-FR': '2\u202f015',
  'hu-HU': '2\u00a0015',
  'it-IT': '2.015',
  'pl-PL': '2\u00a0015',
  'ro-RO': '2.015',
  'tr-TR': '2.015',
};

/**
 * Only the planted id is kept, so faults in other texts do not reach these expectations.
 */
const found = (unit: string, id: string, text: string) =>
  findGroupedYears(withText(tables, { folder, id, text, unit }))
    .filter((fault) => fault.id === id)
    .map(({ words }) => words);

describe('a year in a text', () => {
  // The cases come from the folder itself, so a language added there needs its entry in
  // groupedYear.
  it.each(unitsOf(tables, folder))(
    'is refused in %s with its digits grouped, and left alone in four',
    (unit) => {
      const text = tables[folder]?.[unit]?.[yearId] ?? '';
      const grouped = groupedYear[unit] ?? '';

      // Without "2015" in the text, the replacement below would change nothing.
      expect(text).toContain('2015');
      expect(found(unit, yearId, text.replace('2015', grouped))).toEqual([[grouped]]);
      expect(found(unit, yearId, text)).toEqual([]);
    },
  );

  it('leaves alone a count of the same size, grouped', () => {
    // The English "2000 characters" has a word after the digits, so it yields no year to look for.
    expect(found('de', countId, 'Verwenden Sie höchstens 2.000 Zeichen')).toEqual([]);
  });
});
