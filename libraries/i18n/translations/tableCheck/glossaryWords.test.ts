/*
 * Runs the two glossary rules over the real tables with one text planted in a copy, and expects a
 * fault for that text or none at all. The avoided words are judged by the text alone, while a
 * term's variants are judged against the English text of the same id. Both searches span the whole
 * copy, so a fault in another text would add an entry and fail the case.
 */
import { findAvoidedWords, findTermVariants } from './glossaryWords';
import { readGlossaries, readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const glossaries = readGlossaries();
const opportunities = 'libraries/pro-api/opportunities/translations/tables';
const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const deals = 'domains/pro/quotes/translations/pro-deals/tables';
const prompts = 'native-project/locales';
/**
 * The avoided words are looked for without the English text, so whichever id comes first in the
 * unit will do.
 */
const firstIdOf = (folder: string, unit: string) =>
  Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '';

describe("the glossary's avoided words", () => {
  // What is reported is the glossary's word in lower case, not the form met in the text: "موبايلك"
  // is found through its possessive ending and given back as "موبايل".
  it.each([
    [
      'a German du verb beside a Sie pronoun',
      settings,
      'de',
      'Hier kannst Sie Ihr Profil ändern.',
      ['kannst'],
    ],
    ['another one', settings, 'de', 'Hast Sie Fragen? Schreiben Sie uns.', ['hast']],
    ['an Arabic word with the article', settings, 'ar-EG', 'أدخل رقم الموبايل.', ['موبايل']],
    ['with a preposition and the article', settings, 'ar-EG', 'سنتصل بك بالموبايل.', ['موبايل']],
    ['with a possessive', settings, 'ar-SA', 'تحقق من رقم موبايلك.', ['موبايل']],
    [
      'a formal pronoun in a Hungarian permission prompt',
      prompts,
      'hu-HU',
      'Az engedélyével mérhetjük, melyik kampányunk hozta Önt az alkalmazáshoz.',
      ['önt'],
    ],
    [
      'a formal pronoun in a Romanian one',
      prompts,
      'ro-RO',
      'Locația dvs. este folosită doar într-o conversație.',
      ['dvs'],
    ],
    ['a Romanian formal pronoun', settings, 'ro-RO', 'Vă rugăm să încercați din nou.', ['vă']],
    ['a Czech ty pronoun', settings, 'cs-CZ', 'Rádi tě uvidíme.', ['tě']],
    ['a French tu possessive', settings, 'fr-FR', 'Saisis ton code.', ['ton']],
    [
      'an Egyptian polite pronoun',
      settings,
      'ar-EG',
      'نرجو من حضرتك المحاولة مرة أخرى.',
      ['حضرتك'],
    ],
  ])('find %s', (_case, folder, unit, text, words) => {
    const id = firstIdOf(folder, unit);

    expect(findAvoidedWords(withText(tables, { folder, id, text, unit }), glossaries)).toEqual([
      { folder, id, text, unit, words },
    ]);
  });

  // Forms are compared with whole words, so "Duschen" is not refused for its first letters. A stem
  // under three letters is tried without clitics, which keeps "لديك" free.
  it.each([
    ['an Arabic word that holds a short avoided one', settings, 'ar-EG', 'لديك رصيد كافٍ.'],
    ['an avoided word inside another', settings, 'de', 'Duschen und Dienste'],
  ])('leave %s alone', (_case, folder, unit, text) => {
    const id = firstIdOf(folder, unit);

    expect(findAvoidedWords(withText(tables, { folder, id, text, unit }), glossaries)).toEqual([]);
  });
});

describe("a term's variants", () => {
  // The id matters here: the English text under it has to name the term, or the rule reports
  // nothing. Variants are stems matched at the start of a word, and the text's own word is
  // reported, as "zlecenia" is.
  it.each([
    [
      "the job's word in a German opportunity text",
      opportunities,
      'de',
      'opportunitiesList.onboarding.steps.opportunityCard.description',
      'Tippen Sie auf eine Karte, um die Aufträge zu sehen.',
      ['aufträge'],
    ],
    [
      "the job's word in a Polish request text",
      opportunities,
      'pl-PL',
      'opportunityDetails.requestNumber',
      'Numer zlecenia',
      ['zlecenia'],
    ],
    [
      'another word for the German pro',
      settings,
      'de',
      'promotionalMaterial.page.description',
      'Zeigen Sie Kunden, dass Sie ein **geprüfter Dienstleister** sind.',
      ['dienstleister'],
    ],
    [
      'the Hungarian credit under another name',
      settings,
      'hu-HU',
      'entrypoint.myWallet.subtitle',
      'Egyenleg, fizetések és kredit',
      ['kredit'],
    ],
  ])('find %s', (_case, folder, unit, id, text, words) => {
    expect(findTermVariants(withText(tables, { folder, id, text, unit }), glossaries)).toEqual([
      { folder, id, text, unit, words },
    ]);
  });

  // When a variant begins another term's own word and the English names that other term too, the
  // rule passes over the first term's variants altogether for this text.
  it("leave the job's word where the English names the job too", () => {
    const id = 'dealsList.emptyStates.noDeals.description';
    const text = 'Hier finden Sie Ihre Aufträge. Sehen Sie sich die Anfragen an!';

    expect(
      findTermVariants(withText(tables, { folder: deals, id, text, unit: 'de' }), glossaries),
    ).toEqual([]);
  });
});
