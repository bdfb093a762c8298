/*
 * Checks that findUnpairedSpanishMarks reports a Spanish sentence whose opening and closing
 * question or exclamation marks differ in number. The planted text replaces one real title, and
 * the result is the list of refused sentences, not of single words.
 */
import { readTranslationTables, withText } from './readTranslationTables';
import { findUnpairedSpanishMarks } from './spanishMarks';

const tables = readTranslationTables();
const folder = 'domains/pro/settings-kit/translations/pro-settings/tables';
// "Do you want to log out?"
const id = 'entrypoint.logout.confirmationSheet.title';

const found = (unit: string, text: string) =>
  findUnpairedSpanishMarks(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('the Spanish marks that open a question or an exclamation', () => {
  // A text is split after a closing mark followed by a space. "Hasta pronto! ¿Quieres cerrar
  // sesión?" gives two sentences, and the first has one "!" but no "¡", so it alone is reported. A
  // comma does not split, so a question inside a sentence is reported with the words before it.
  it.each([
    ['a question without "¿"', 'Quieres cerrar sesión?', ['Quieres cerrar sesión?']],
    ['an exclamation without "¡"', 'Hasta pronto! ¿Quieres cerrar sesión?', ['Hasta pronto!']],
    ['a question left open', '¿Quieres cerrar sesión', ['¿Quieres cerrar sesión']],
    [
      'one inside a sentence',
      'Ya has terminado, quieres cerrar sesión?',
      ['Ya has terminado, quieres cerrar sesión?'],
    ],
  ])('are missed in %s', (_case, text, words) => {
    expect(found('es-ES', text)).toEqual([words]);
  });

  // In "¿Cerrar sesión…?" no space follows the ellipsis, so the text stays one sentence and its
  // marks pair up. The Italian row passes because the check is limited to Spanish.
  it.each([
    ['a question', 'es-ES', '¿Quieres cerrar sesión?'],
    ['an exclamation and a question', 'es-ES', '¡Hasta pronto! ¿Quieres cerrar sesión?'],
    ['a question inside a sentence', 'es-ES', 'Ya has terminado, ¿quieres cerrar sesión?'],
    ['a question with an ellipsis', 'es-ES', '¿Cerrar sesión…?'],
    ['another language', 'it-IT', 'Vuoi uscire?'],
  ])('are kept in %s', (_case, unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
