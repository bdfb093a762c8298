/*
 * Plants one text at a time in a copy of the tables and compares what the French per cent rule
 * reports. A fault in another French text would fail these cases too.
 */
import { findFrenchPercents } from './frenchPercent';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const folder = 'libraries/book-now/translations/book-now-intl/tables';
const id = 'requestCreation.header.title.percentage';

const found = (unit: string, text: string) =>
  findFrenchPercents(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('the French per cent sign', () => {
  // The match takes in the character before the sign: "50%" is reported as "0%".
  it.each([
    ['{{value}}% terminé', ['}%']],
    ['{{value}} % terminé', [' %']],
    ['Terminé à 50%', ['0%']],
  ])('is refused without its no-break space in "%s"', (text, words) => {
    expect(found('fr-FR', text)).toEqual([words]);
  });

  it.each([
    ['fr-FR', '{{value}}\u00a0% terminé'],
    ['fr-FR', 'Terminé à 50\u202f%'],
    ['it-IT', '{{value}}% completato'],
  ])('is left alone in %s "%s"', (unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
