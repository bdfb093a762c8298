/*
 * Plants a sentence into a unit's table and expects findDoubledWords to return the repeated word,
 * or nothing for a right text. Both searches use the glossaries as read, so a right text may rest
 * on a pair that the glossary allows, as "Sie sie" does in German.
 */
import { findDoubledWords } from './doubledWords';
import { readGlossaries, readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const glossaries = readGlossaries();
const folder = 'domains/pro/settings-kit/translations/pro-settings/tables';

const found = (unit: string, text: string) => {
  const id = Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '';
  return findDoubledWords(withText(tables, { folder, id, text, unit }), glossaries).map(
    ({ words }) => words,
  );
};

describe('the words written twice in a row', () => {
  it.each([
    ['ar-EG', 'تحقق من من رصيدك.', 'تحقق من رصيدك.', 'من'],
    ['cs-CZ', 'Zkuste to To znovu.', 'Zkuste to znovu.', 'to'],
    [
      'de',
      'Bitte bitte prüfen Sie die Angaben.',
      'Laden Sie die Seite neu, wenn Sie sie sehen.',
      'bitte',
    ],
    ['es-ES', 'Vuelve a a intentarlo.', 'Ordena de la A a la Z.', 'a'],
    ['fr-FR', 'Réessayez plus plus tard.', 'Voulez-vous vous déconnecter\u00a0?', 'plus'],
    ['hu-HU', 'Próbáld újra a a kóddal.', 'Próbáld újra a kóddal.', 'a'],
    ['it-IT', 'Riprova più più tardi.', 'Riprova più tardi.', 'più'],
    ['pl-PL', 'Spróbuj ponownie ponownie.', 'Spróbuj ponownie, ponownie wczytaj.', 'ponownie'],
    ['ro-RO', 'Încearcă din din nou.', 'Încearcă din nou.', 'din'],
    [
      'tr-TR',
      'Lütfen bağlantınızı bağlantınızı kontrol edin.',
      'Lütfen {{name}} {{name}} kontrol edin.',
      'bağlantınızı',
    ],
  ])('are found in %s, and a right text is left alone', (unit, wrong, right, word) => {
    // The word comes back in lower case: "to To" gives "to". Of the right texts, "A a" passes for
    // its lone capital, "ponownie, ponownie" for the comma left on the first piece, and "{{name}}
    // {{name}}" because braces make a piece no word.
    expect(found(unit, wrong)).toEqual([[word]]);
    expect(found(unit, right)).toEqual([]);
  });
});
