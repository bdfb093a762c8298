/*
 * Plants one text at a time into a copy of the real translation tables and checks which units
 * findOtherLanguageCopies reports. A unit filled with a neighbour's text must be refused, while
 * its own text and words that two languages share must pass. The tables, the glossaries and the
 * allow-list are loaded once and shared by the cases, so an edit to that data can change a result.
 */
import allowList from '../translationAllowList.json';
import { readGlossaries, readTranslationTables, withText } from './readTranslationTables';
import { findOtherLanguageCopies } from './sameAsOtherLanguage';

const tables = readTranslationTables();
const glossaries = readGlossaries();
const folder = 'libraries/pro-api/opportunities/translations/tables';
const id = 'opportunityDetails.quoteForm.message.errors.maximumCharacters';
/**
 * An id missing from the tables gives an empty text instead of throwing, so a renamed id shows up
 * as a failed expectation below.
 */
const own = (unit: string) => tables[folder]?.[unit]?.[id] ?? '';

const found = (unit: string, text: string, at = id) =>
  findOtherLanguageCopies(withText(tables, { folder, id: at, text, unit }), allowList, glossaries);

describe("a text that repeats another language's", () => {
  // Each unit filled from a neighbour's table: the foreign words are those that its own
  // language writes in no other text.
  it.each([
    ['ar-EG', 'tr-TR'],
    ['cs-CZ', 'pl-PL'],
    ['de', 'ro-RO'],
    ['es-ES', 'it-IT'],
    ['fr-FR', 'es-ES'],
    ['hu-HU', 'tr-TR'],
    ['it-IT', 'es-ES'],
    ['pl-PL', 'cs-CZ'],
    ['ro-RO', 'it-IT'],
    ['tr-TR', 'hu-HU'],
  ])('is refused in %s filled from %s, its own text left alone', (unit, from) => {
    const faults = found(unit, own(from));

    // The match runs both ways, so the neighbour's own unit is a candidate too. The list of one
    // fault requires that none of its words count as foreign there.
    expect(faults).toEqual([
      expect.objectContaining({ id, text: own(from), unit, words: expect.any(Array) }),
    ]);
    // Placeholder names stay in this list, unlike in the check's own reading, which only widens
    // what the reported words are compared with.
    const plantedWords = own(from)
      .toLocaleLowerCase()
      .split(/[^\p{L}\p{M}]+/u);
    expect(faults[0]?.words.length).toBeGreaterThan(0);
    expect(faults[0]?.words.filter((word) => !plantedWords.includes(word))).toEqual([]);
    expect(found(unit, own(unit))).toEqual([]);
  });

  it.each([
    ['a word two languages share in other texts too', 'it-IT', 'Calendario', 'tabBar.pro.calendar'],
    ['a word the glossary names as shared', 'pl-PL', 'Sobota', 'calendar.dayName.saturday'],
  ])('is left alone for %s', (_case, unit, text, at) => {
    // The rows name no folder: the first one whose table for the unit holds the id is used.
    const holder = Object.keys(tables).find((each) => at in (tables[each]?.[unit] ?? {})) ?? '';

    expect(
      findOtherLanguageCopies(
        withText(tables, { folder: holder, id: at, text, unit }),
        allowList,
        glossaries,
      ),
    ).toEqual([]);
  });
});
