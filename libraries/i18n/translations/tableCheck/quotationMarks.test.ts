/*
 * Plants quotations in a copy of the tables and compares what the rule refuses with the quotation
 * as written, marks included. The first table pairs a wrong and a right form for each language;
 * the others cover single marks, lone marks, French spacing and apostrophes. Since the rule reads
 * the whole copy, a wrong quotation in another text would fail a case as well.
 */
import { findWrongQuotationMarks } from './quotationMarks';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const folder = 'libraries/pro-api/opportunities/translations/tables';
const id = 'opportunityDetails.quoteForm.errors.notSentForJob';

const found = (unit: string, text: string) =>
  findWrongQuotationMarks(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe("a language's quotation marks", () => {
  // One wrong mark is enough to refuse the pair: the Czech case opens rightly with „ and fails on
  // its closing ”. The French case has the right guillemets but plain spaces inside them.
  it.each([
    [
      'ar-EG',
      'لم يتم إرسال عرض السعر الخاص بـ"{{job}}".',
      'لم يتم إرسال عرض السعر الخاص بـ«{{job}}».',
      '"{{job}}"',
    ],
    [
      'ar-SA',
      'لم يتم إرسال عرض السعر الخاص بـ“{{job}}”.',
      'لم يتم إرسال عرض السعر الخاص بـ«{{job}}».',
      '“{{job}}”',
    ],
    [
      'cs-CZ',
      'Vaše nabídka na „{{job}}” nebyla odeslána.',
      'Vaše nabídka na „{{job}}“ nebyla odeslána.',
      '„{{job}}”',
    ],
    [
      'de',
      'Ihr Angebot für “{{job}}” wurde nicht gesendet.',
      'Ihr Angebot für „{{job}}“ wurde nicht gesendet.',
      '“{{job}}”',
    ],
    [
      'es-ES',
      'Tu presupuesto para "{{job}}" no se ha enviado.',
      'Tu presupuesto para «{{job}}» no se ha enviado.',
      '"{{job}}"',
    ],
    [
      'fr-FR',
      'Votre devis pour « {{job}} » n’a pas été envoyé.',
      'Votre devis pour «\u00a0{{job}}\u00a0» n’a pas été envoyé.',
      '« {{job}} »',
    ],
    [
      'hu-HU',
      'Nem sikerült elküldeni az árajánlatodat ehhez: „{{job}}“.',
      'Nem sikerült elküldeni az árajánlatodat ehhez: „{{job}}”.',
      '„{{job}}“',
    ],
    [
      'it-IT',
      'Il tuo preventivo per “{{job}}” non è stato inviato.',
      'Il tuo preventivo per «{{job}}» non è stato inviato.',
      '“{{job}}”',
    ],
    [
      'pl-PL',
      'Twoja oferta dotycząca „{{job}}“ nie została wysłana.',
      'Twoja oferta dotycząca „{{job}}” nie została wysłana.',
      '„{{job}}“',
    ],
    [
      'ro-RO',
      'Oferta ta pentru «{{job}}» nu a fost trimisă.',
      'Oferta ta pentru „{{job}}” nu a fost trimisă.',
      '«{{job}}»',
    ],
    [
      'tr-TR',
      '"{{job}}" için teklifiniz gönderilmedi.',
      '“{{job}}” için teklifiniz gönderilmedi.',
      '"{{job}}"',
    ],
  ])('are refused in %s where another language’s stand', (unit, wrong, right, quotation) => {
    expect(found(unit, wrong)).toEqual([[quotation]]);
    expect(found(unit, right)).toEqual([]);
  });

  // Marks are paired in the order they stand, first with second, third with fourth. One left
  // without a partner is reported from its place to the end of the text, as "«Siguiente para
  // seguir." shows, and in the Polish text only the first of two pairs is refused.
  it.each([
    ['a straight single quotation', 'de', "Tippen Sie auf 'Weiter'.", ["'Weiter'"]],
    ['a curly single one', 'it-IT', 'Tocca ‘Avanti’.', ['‘Avanti’']],
    [
      'a mark left without its partner',
      'es-ES',
      'Pulsa «Siguiente para seguir.',
      ['«Siguiente para seguir.'],
    ],
    [
      'a French guillemet spaced on one side only',
      'fr-FR',
      'Touchez «\u00a0Suivant ».',
      ['«\u00a0Suivant »'],
    ],
    ['each wrong quotation of a text', 'pl-PL', 'Wybierz "Tak" albo „Nie”.', ['"Tak"']],
  ])('are refused in %s', (_case, unit, text, words) => {
    expect(found(unit, text)).toEqual([words]);
  });

  // A straight apostrophe after a letter opens no quotation, and a curly ’ never opens one, so
  // neither "l'opportunité" nor "po'" gives a mark. The narrow no-break space counts as much as
  // the wider one.
  it.each([
    ['French apostrophes', 'fr-FR', "Ouvrez l'opportunité d’aujourd’hui."],
    ['an Italian apostrophe after a word', 'it-IT', "Aspetta un po' e riprova."],
    ['a French narrow no-break space', 'fr-FR', 'Touchez «\u202fSuivant\u202f».'],
  ])('leave alone %s', (_case, unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
