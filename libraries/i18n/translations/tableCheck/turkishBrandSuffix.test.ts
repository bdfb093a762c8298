/*
 * Checks that findTurkishBrandSuffixes reports a suffix written directly onto the brand's
 * placeholder in Turkish texts, and accepts a sentence that keeps the placeholder free of one. The
 * id of the planted text matters, because it decides which placeholder is taken for the brand:
 * {{brand}} in the chat text, {{value}} in the account deletion.
 */
import { readTranslationTables, withText } from './readTranslationTables';
import { findTurkishBrandSuffixes } from './turkishBrandSuffix';

const tables = readTranslationTables();
const folder = 'libraries/chat/translations/chat-intl/tables';
const id = 'chat.shareLocation.enableLocationAccess.actionSheet.title';

const found = (unit: string, text: string) =>
  findTurkishBrandSuffixes(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('a case suffix on the brand', () => {
  // The rows cover the straight apostrophe, the curly one and none at all. The match starts at the
  // placeholder, so the whole of "{{brand}}'a" is reported and not just the suffix.
  it.each([
    ["{{brand}}'a konumunuza erişim izni verin.", ["{{brand}}'a"]],
    ['{{brand}}’ın konumunuza erişimi yok.', ['{{brand}}’ın']],
    ['{{brand}}ye konum izni verin.', ['{{brand}}ye']],
  ])('is refused in Turkish "%s"', (text, words) => {
    expect(found('tr-TR', text)).toEqual([words]);
  });

  // The account deletion names the brand {{value}}, in a list item and in the offer to deactivate
  // instead.
  it.each([
    [
      'deletion.pageInfo.sections.byDeletingYourAccount.consequences.useProductAgain',
      "{{value}}'u yeniden kullanmak için yeni bir hesap gerekir;",
      '{{value}} hizmetini yeniden kullanmak için yeni bir hesap gerekir;',
      "{{value}}'u",
    ],
    [
      'deletion.pageInfo.sections.needABreak.deactivateYourAccount',
      "Bunun yerine hesabınızı dondurun: **{{value}}**'da kalırsınız.",
      'Bunun yerine hesabınızı dondurun: **{{value}}** üzerinde kalırsınız.',
      "{{value}}**'da",
    ],
  ])('is refused in %s, the brand without one left alone', (textId, wrong, right, word) => {
    // Plants into the settings tables instead of the chat ones, because these ids belong there.
    const inSettings = (text: string) =>
      findTurkishBrandSuffixes(
        withText(tables, {
          folder: 'domains/pro/settings-kit/translations/pro-settings/tables',
          id: textId,
          text,
          unit: 'tr-TR',
        }),
      ).map(({ words }) => words);

    // Bold marks may stand between the brand and its suffix: "{{value}}**'da" is reported with its
    // closing marks, but without the opening ones, which come before the match.
    expect(inSettings(wrong)).toEqual([[word]]);
    expect(inSettings(right)).toEqual([]);
  });

  // A space or a comma after the placeholder ends the match before any letter. The German
  // "{{brand}}'s" has the shape of a suffix and passes because the check reads Turkish alone.
  it.each([
    ['tr-TR', '{{brand}} uygulamasının konumunuza erişimi yok.'],
    ['tr-TR', '{{brand}}, konumunuza erişemiyor.'],
    ['de', "{{brand}}'s Zugriff ist aus."],
  ])('is left alone in %s "%s"', (unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
