/*
 * Checks that findSwissSharpS reports the words with "ß" in de-CH tables and leaves the same
 * spelling alone in another German unit. Texts are planted in an app table and in the permission
 * prompts, since both folders have to be covered.
 */
import { readTranslationTables, withText } from './readTranslationTables';
import { findSwissSharpS } from './swissSpelling';

const tables = readTranslationTables();
const signup = 'domains/pro/signup/translations/pro-signup/tables';
const prompts = 'native-project/locales';

describe('the Swiss spelling', () => {
  // The expected words are in lower case and in the text's order: "Schließen" is reported as
  // "schließen", before "großes".
  it.each([
    [signup, 'addService.title', 'Wie heißt Ihre neue Dienstleistung?', ['heißt']],
    [
      prompts,
      'NSCameraUsageDescription',
      'Schließen Sie Fotos für Ihr großes Profil an.',
      ['schließen', 'großes'],
    ],
  ])('finds "ß" in a de-CH table of %s', (folder, id, text, words) => {
    expect(findSwissSharpS(withText(tables, { folder, id, text, unit: 'de-CH' }))).toEqual([
      { folder, id, text, unit: 'de-CH', words },
    ]);
  });

  // The second row plants the very sentence refused above, in de-DE, which the check does not
  // read.
  it.each([
    ['"ss" in a Swiss text', 'de-CH', 'Wie heisst Ihre neue Dienstleistung?'],
    ['"ß" in a German one', 'de-DE', 'Wie heißt Ihre neue Dienstleistung?'],
  ])('leaves %s alone', (_case, unit, text) => {
    const id = 'addService.title';

    expect(findSwissSharpS(withText(tables, { folder: signup, id, text, unit }))).toEqual([]);
  });
});
