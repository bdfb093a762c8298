import { readTranslationTables, withText } from './readTranslationTables';
import { findTurkishBrandSuffixes } from './turkishBrandSuffix';

const tables = readTranslationTables();
const folder = 'libraries/chat/translations/chat-intl/tables';
const id = 'chat.shareLocation.enableLocationAccess.actionSheet.title';

const found = (unit: string, text: string) =>
  findTurkishBrandSuffixes(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('a case suffix on the brand', () => {
  it.each([
    ["{{brand}}'a konumunuza erişim izni verin.", ["{{brand}}'a"]],
    ['{{brand}}’ın konumunuza erişimi yok.', ['{{brand}}’ın']],
    ['{{brand}}ye konum izni verin.', ['{{brand}}ye']],
  ])('is refused in Turkish "%s"', (text, words) => {
    expect(found('tr-TR', text)).toEqual([words]);
  });

  it.each([
    ['tr-TR', '{{brand}} uygulamasının konumunuza erişimi yok.'],
    ['tr-TR', '{{brand}}, konumunuza erişemiyor.'],
    ['de', "{{brand}}'s Zugriff ist aus."],
  ])('is left alone in %s "%s"', (unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
