/*
 * Plants one sentence with a number into a unit's table and expects findWrongDigitGroups to return
 * just the numbers whose mark does not suit the unit's locales. The first test pairs a refused and
 * an accepted writing per unit, the second holds numbers that are no digit groups. Since the whole
 * table set is searched each time, the other texts must be free of faults too.
 */
import { findWrongDigitGroups } from './digitGroups';
import { readTranslationTables, withText } from './readTranslationTables';

const tables = readTranslationTables();
const settings = 'domains/pro/settings-kit/translations/pro-settings/tables';
const signup = 'domains/pro/signup/translations/pro-signup/tables';

/**
 * The text replaces the unit's first id, whichever that is, because the check does not look at
 * ids.
 */
const found = (folder: string, unit: string, text: string) => {
  const id = Object.keys(tables[folder]?.[unit] ?? {})[0] ?? '';
  return findWrongDigitGroups(withText(tables, { folder, id, text, unit })).map(
    ({ words }) => words,
  );
};

describe('the marks between digit groups', () => {
  it.each([
    [settings, 'ar-EG', 'حتى 10.000 حرف', 'حتى 10,000 حرف'],
    [settings, 'cs-CZ', 'Až 10,000 znaků', 'Až 10\u00a0000 znaků'],
    [settings, 'de', 'Bis zu 10.000 Zeichen', 'Bis zu 10000 Zeichen'],
    [signup, 'de-DE', 'Bis zu 10,000 Zeichen', 'Bis zu 10.000 Zeichen'],
    [signup, 'de-CH', 'Bis zu 10.000 Zeichen', "Bis zu 10'000 Zeichen"],
    [settings, 'es-ES', 'Hasta 10,000 caracteres', 'Hasta 10.000 caracteres'],
    [settings, 'fr-FR', 'Jusqu’à 10.000 caractères', 'Jusqu’à 10\u202f000 caractères'],
    [settings, 'hu-HU', 'Legfeljebb 10.000 karakter', 'Legfeljebb 10\u00a0000 karakter'],
    [settings, 'it-IT', 'Fino a 10,000 caratteri', 'Fino a 10.000 caratteri'],
    [settings, 'pl-PL', 'Do 10.000 znaków', 'Do 10\u00a0000 znaków'],
    [settings, 'ro-RO', 'Până la 10,000 de caractere', 'Până la 10.000 de caractere'],
    [settings, 'tr-TR', '10,000 karaktere kadar', '10.000 karaktere kadar'],
  ])('are refused in %s %s where the language writes others', (folder, unit, wrong, right) => {
    expect(found(folder, unit, wrong)).toEqual([[wrong.match(/\d+\D\d+/)?.[0]]]);
    expect(found(folder, unit, right)).toEqual([]);
  });

  // The pattern skips "123.456.789" for the hyphen before it, "12.05" and "2,5" because three
  // digits must follow a mark.
  it.each([
    ['a code', 'fr-FR', 'ex. : CHE-123.456.789'],
    ['a date', 'de', 'Seit 12.05.2024'],
    ['a decimal', 'de', '2,5 km'],
  ])('leave %s alone', (_case, unit, text) => {
    expect(found(settings, unit, text)).toEqual([]);
  });
});
