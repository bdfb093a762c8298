/*
 * Plants Hungarian texts in a copy of the tables and checks which articles the rule refuses:
 * "a(z)" wherever it stands, and "az" only where the brand's placeholder follows. The placeholder
 * that counts as the brand depends on the text's id, so the cases for {{value}} are planted under
 * ids of their own.
 */
import { findHungarianArticles } from './hungarianArticle';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const folder = 'libraries/chat/translations/chat-intl/tables';
const id = 'chat.shareLocation.enableLocationAccess.actionSheet.title';

const found = (unit: string, text: string) =>
  findHungarianArticles(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('the Hungarian article', () => {
  // The words come back in lower case, so "Az" is expected as "az". The second case is refused
  // with no brand in it.
  it.each([
    ['A(z) {{brand}} nem fér hozzá a helyadataidhoz.', ['a(z)']],
    ['Ezt a(z) **{{email}}** címet már használják.', ['a(z)']],
    ['Az {{brand}} nem fér hozzá a helyadataidhoz.', ['az']],
  ])('is refused in "%s"', (text, words) => {
    expect(found('hu-HU', text)).toEqual([words]);
  });

  // The account deletion names the brand {{value}}, in a list item and in the offer to deactivate
  // instead.
  it.each([
    [
      'deletion.pageInfo.sections.byDeletingYourAccount.consequences.useProductAgain',
      'az {{value}} újbóli használatához új fiók kell;',
      'a {{value}} újbóli használatához új fiók kell;',
    ],
    [
      'deletion.pageInfo.sections.needABreak.deactivateYourAccount',
      'Inkább deaktiváld a fiókodat: az **{{value}}** oldalon maradsz.',
      'Inkább deaktiváld a fiókodat: a **{{value}}** oldalon maradsz.',
    ],
  ])('is refused before the brand in %s, "a" left alone', (textId, wrong, right) => {
    // Same steps as found, but with the settings folder and an id that changes by case, since the
    // rule builds its pattern from the id.
    const inSettings = (text: string) =>
      findHungarianArticles(
        withText(tables, {
          folder: 'domains/pro/settings-kit/translations/pro-settings/tables',
          id: textId,
          text,
          unit: 'hu-HU',
        }),
      ).map(({ words }) => words);

    // The text names the brand so, for the rule to read it.
    expect(
      tables['domains/pro/settings-kit/translations/pro-settings/tables']?.['en-GB']?.[textId],
    ).toContain('{{value}}');
    // The second case has "**" between the article and the placeholder, which the pattern allows
    // for.
    expect(inSettings(wrong)).toEqual([['az']]);
    expect(inSettings(right)).toEqual([]);
  });

  // "Az e-mail-címet" passes because no brand follows the article. The Turkish text holds "A(z)"
  // itself and passes only because the rule reads Hungarian.
  it.each([
    ['hu-HU', 'A {{brand}} nem fér hozzá a helyadataidhoz.'],
    ['hu-HU', 'Az e-mail-címet már használják: **{{email}}**.'],
    ['tr-TR', 'A(z) kelimesi yalnızca Macarcada yanlıştır.'],
  ])('is left alone in %s "%s"', (unit, text) => {
    expect(found(unit, text)).toEqual([]);
  });
});
