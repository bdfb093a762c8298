/*
 * Plants one text at a time in a copy of the real tables and compares the words that the French
 * size rule reports. The rule searches the whole copy, so an expected list also needs the French
 * texts around the planted one to be free of faults.
 */
import { findEnglishByteUnitsInFrench } from './frenchByteUnits';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const folder = 'libraries/user/translations/account/tables';
// "JPG or PNG, at most {{maxSizeInMB}} MB"
const id = 'proSecurityScreening.documentImageStep.uploadArea.subtitle';

const found = (unit: string, text: string) =>
  findEnglishByteUnitsInFrench(withText(tables, { folder, id, text, unit })).map(
    ({ words }) => words,
  );

describe('the French units of a size', () => {
  it.each([
    ['JPG ou PNG, {{maxSizeInMB}}\u00a0MB maximum', ['MB']],
    ['JPG ou PNG, 2\u00a0GB maximum', ['GB']],
    ['JPG ou PNG, 500KB maximum', ['KB']],
  ])('are refused in English in "%s"', (text, words) => {
    expect(found('fr-FR', text)).toEqual([words]);
  });

  // The German case holds an "MB" that the pattern would match: only the rule's limit to French
  // spares it.
  it.each([
    ['fr-FR', 'JPG ou PNG, {{maxSizeInMB}}\u00a0Mo maximum'],
    ['fr-FR', 'JPG ou PNG, 2\u00a0Go ou 500\u00a0ko maximum'],
    ['de', 'JPG oder PNG, höchstens {{maxSizeInMB}} MB'],
  ])('are left alone in %s "%s"', (unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
