import { findHungarianArticles } from './hungarianArticle';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const folder = 'libraries/chat/translations/chat-intl/tables';
const id = 'chat.shareLocation.enableLocationAccess.actionSheet.title';

const found = (unit: string, text: string) =>
  findHungarianArticles(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('the Hungarian article', () => {
  it.each([
    ['A(z) {{brand}} nem fér hozzá a helyadataidhoz.', ['a(z)']],
    ['Ezt a(z) **{{email}}** címet már használják.', ['a(z)']],
    ['Az {{brand}} nem fér hozzá a helyadataidhoz.', ['az']],
  ])('is refused in "%s"', (text, words) => {
    expect(found('hu-HU', text)).toEqual([words]);
  });

  it.each([
    ['hu-HU', 'A {{brand}} nem fér hozzá a helyadataidhoz.'],
    ['hu-HU', 'Az e-mail-címet már használják: **{{email}}**.'],
    ['tr-TR', 'A(z) kelimesi yalnızca Macarcada yanlıştır.'],
  ])('is left alone in %s "%s"', (unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
