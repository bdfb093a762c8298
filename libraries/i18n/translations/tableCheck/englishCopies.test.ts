/*
 * Plants English wording into translated units and expects findEnglishCopies to report it despite
 * changes of case or punctuation, unless the allow-list excuses it. The planted text comes back as
 * written, not in its compared form. Each search covers all tables, so it also needs the other
 * texts to hold no copy outside the allow-list.
 */
import allowList from '../translationAllowList.json';
import { comparableOf, findEnglishCopies } from './englishCopies';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const quotes = 'domains/pro/quotes/translations/pro-quotes/tables';
const signUp = 'domains/pro/signup/translations/pro-signup/tables';
const prompts = 'native-project/locales';

describe('the copies of the English', () => {
  it.each([
    ['with a full stop', quotes, 'de', 'quotesList.filtersSheet.sections.sortBy.title', 'Sort by.'],
    ['in title case', quotes, 'tr-TR', 'quotesList.filtersSheet.sections.sortBy.title', 'Sort By'],
    [
      'in a plural form',
      'libraries/pro-api/opportunities/translations/tables',
      'pl-PL',
      'opportunityDetails.aboutCustomer.jobsCompleted_few',
      '{{value}} jobs completed',
    ],
    [
      'in a permission prompt',
      prompts,
      'es-ES',
      'NSCameraUsageDescription',
      'The camera lets you take photos for your profile and of the documents you send us',
    ],
  ])('are found %s', (_case, folder, unit, id, text) => {
    expect(findEnglishCopies(withText(tables, { folder, id, text, unit }), allowList)).toEqual([
      { folder, id, text, unit },
    ]);
  });

  it('leave the German "E-Mail" alone, which the allow-list gives its reason', () => {
    const id = 'personalInfoMilestone.emailNameStep.textInput.label';

    // Both sides compare as "email", the hyphen being dropped. Without this check, the empty
    // result below could come from texts that differ, and would prove nothing about the
    // allow-list.
    expect(comparableOf('E-Mail')).toBe(comparableOf(tables[signUp]?.['en-GB']?.[id] ?? ''));
    expect(
      findEnglishCopies(
        withText(tables, { folder: signUp, id, text: 'E-Mail', unit: 'de-DE' }),
        allowList,
      ),
    ).toEqual([]);
  });
});
