/*
 * Puts one changed text at a time into the real tables and looks at which brands the check
 * refuses. The helper hands over the whole set with that one text replaced, so an expected empty
 * list also requires that no other text in the tables has a fault.
 */
import { readTranslationTables, withText } from './readTranslationTables';
import { findOtherCountriesBrands } from './writtenBrands';

const tables = readTranslationTables();
const signup = 'domains/pro/signup/translations/pro-signup/tables';
// "Your new customers and Lusvane will contact you on this number"
const phoneSubtitle = 'personalInfoMilestone.phoneStep.subtitle';
const agreement = 'personalInfoMilestone.phoneStep.personalDataTransfer.agreement';

/**
 * Keeps the refused words of each faulty text and drops the rest, so [['Zembri']] means one faulty
 * text with one refused brand.
 */
const found = (folder: string, unit: string, id: string, text: string) =>
  findOtherCountriesBrands(withText(tables, { folder, id, text, unit })).map(({ words }) => words);

describe('a brand written out', () => {
  it.each([
    ['tr-TR', 'Zembri', 'Lusvane'],
    ['ar-EG', 'Lusvane', 'Zembri'],
    ['ar-SA', 'Lusvane', 'Quiddalo'],
    ['cs-CZ', 'Lusvane', 'Quiddalo'],
    ['en-GB', 'Lusvane', 'Quiddalo'],
    ['hu-HU', 'Lusvane', 'Zembri'],
    ['pl-PL', 'Lusvane', 'Quiddalo'],
    ['ro-RO', 'Lusvane', 'Zembri'],
    ['de-AT', 'Quiddalo', 'Lusvane'],
    ['de-CH', 'Quiddalo', 'Zembri'],
    ['de-DE', 'Quiddalo', 'Lusvane'],
    ['es-ES', 'Quiddalo', 'Lusvane'],
    ['fr-FR', 'Quiddalo', 'Zembri'],
    ['it-IT', 'Quiddalo', 'Lusvane'],
  ])('is %s’s own %s, and another country’s %s is refused', (unit, own, other) => {
    // A missing table or id becomes an empty text, which the toContain below reports before the
    // replacement could quietly change nothing.
    const text = tables[signup]?.[unit]?.[phoneSubtitle] ?? '';

    expect(text).toContain(own);
    expect(found(signup, unit, phoneSubtitle, text.replace(own, other))).toEqual([[other]]);
    expect(found(signup, unit, phoneSubtitle, text)).toEqual([]);
  });

  it('is Quiddalo in the unit that the three German locales share', () => {
    const folder = 'domains/pro/settings-kit/translations/pro-settings/tables';
    const id = 'deletion.pageInfo.sections.byDeletingYourAccount.consequences.useProductAgain';

    expect(
      found(folder, 'de', id, 'brauchen Sie ein neues Konto, um Lusvane wieder zu nutzen;'),
    ).toEqual([['Lusvane']]);
    expect(
      found(folder, 'de', id, 'brauchen Sie ein neues Konto, um Quiddalo wieder zu nutzen;'),
    ).toEqual([]);
  });

  it('is Zembri in every table where the text names Zembri’s company', () => {
    const text = tables[signup]?.['de-DE']?.[agreement] ?? '';

    expect(text).toContain('Zembri');
    expect(found(signup, 'de-DE', agreement, text)).toEqual([]);
    // Quiddalo is the brand of de-DE itself, yet it is refused here, because the check looks up
    // the id's fixed brand before it considers the unit's own.
    expect(found(signup, 'de-DE', agreement, text.replace('Zembri', 'Quiddalo'))).toEqual([
      ['Quiddalo'],
    ]);
  });
});
