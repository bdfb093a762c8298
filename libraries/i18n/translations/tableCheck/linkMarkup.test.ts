/*
 * Plants a text with damaged link markup in each language and compares the leftover brackets and
 * the link count that the rule reports. The count is measured against the English text of the same
 * id, which the planting leaves as it is.
 */
import { findBrokenLinks } from './linkMarkup';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const folder = 'libraries/user/translations/account/tables';
// Its English text holds one link: "Please read the [new terms and conditions](…) and …".
const id = 'termsAndConditionsFlow.description.secondLine';

const found = (unit: string, text: string) =>
  findBrokenLinks(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('the link markup', () => {
  // In the German case the link is matched from the inner bracket, which leaves one "[" over and a
  // count of 1 of 1, so no count is reported. The Hungarian text has no bracket at all and is
  // still read, because the English has some.
  it.each([
    [
      'ar-SA',
      'يُرجى قراءة [الشروط]({{userAgreementLink}} والموافقة عليها.',
      ['[', ']', '0 of 1 links'],
    ],
    ['cs-CZ', 'Přečtěte si [podmínky] ({{userAgreementLink}}).', ['[', ']', '0 of 1 links']],
    ['de', 'Bitte lesen Sie die [[Bedingungen]({{userAgreementLink}}).', ['[']],
    ['es-ES', 'Lee los términos]({{userAgreementLink}}) y acéptalos.', [']', '0 of 1 links']],
    [
      'fr-FR',
      'Veuillez lire les [conditions]( {{userAgreementLink}} ).',
      ['[', ']', '0 of 1 links'],
    ],
    ['hu-HU', 'Olvasd el a feltételeket, és fogadd el őket.', ['0 of 1 links']],
    [
      'it-IT',
      'Leggi i [termini]({{userAgreementLink}}) e i [dati]({{userAgreementLink}}).',
      ['2 of 1 links'],
    ],
    ['pl-PL', 'Przeczytaj [regulamin]]({{userAgreementLink}}).', ['[', ']', '0 of 1 links']],
    ['ro-RO', 'Te rugăm să citești [termenii]{{userAgreementLink}}.', ['[', ']', '0 of 1 links']],
    ['tr-TR', 'Lütfen [yeni koşulları]({{userAgreementLink}} okuyun.', ['[', ']', '0 of 1 links']],
  ])(
    'is refused in %s where it does not balance, and left alone in the table',
    (unit, text, words) => {
      expect(found(unit, text)).toEqual([words]);
      // Putting the unit's own text back leaves the tables as read, so this expects no fault in
      // them.
      expect(found(unit, tables[folder]?.[unit]?.[id] ?? '')).toEqual([]);
    },
  );
});
