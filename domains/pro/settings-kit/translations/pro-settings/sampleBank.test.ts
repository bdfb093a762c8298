import arEG from './tables/ar-EG.json';
import arSA from './tables/ar-SA.json';
import csCZ from './tables/cs-CZ.json';
import de from './tables/de.json';
import enGB from './tables/en-GB.json';
import esES from './tables/es-ES.json';
import frFR from './tables/fr-FR.json';
import huHU from './tables/hu-HU.json';
import itIT from './tables/it-IT.json';
import plPL from './tables/pl-PL.json';
import roRO from './tables/ro-RO.json';
import trTR from './tables/tr-TR.json';

const bank = 'addMoney.bankTransferSheet.sections.bank.content';
const iban = 'addMoney.bankTransferSheet.sections.iban.content';

const tables = [
  ['ar-EG', arEG],
  ['ar-SA', arSA],
  ['cs-CZ', csCZ],
  ['de', de],
  ['en-GB', enGB],
  ['es-ES', esES],
  ['fr-FR', frFR],
  ['hu-HU', huHU],
  ['it-IT', itIT],
  ['pl-PL', plPL],
  ['ro-RO', roRO],
  ['tr-TR', trTR],
] as const;

// The check of ISO 13616: the country code and check digits moved to the end, every letter a
// number from 10, the whole is 1 modulo 97.
const hasValidCheckDigits = (text: string) => {
  const compact = text.replace(/\s/g, '');
  const digits = [...`${compact.slice(4)}${compact.slice(0, 4)}`]
    .map((character) => String(parseInt(character, 36)))
    .join('');
  return BigInt(digits) % 97n === 1n;
};

// The bank-transfer sheet's sample bank is a text of the tables: each locale names it in its own
// words, the Turkish one (the country that pays by transfer) first.
describe("the bank transfer's sample bank", () => {
  it.each(tables.filter(([locale]) => locale !== 'en-GB'))(
    'is named in the words of %s, not in English',
    (_locale, table) => {
      expect(table[bank]).not.toBe(enGB[bank]);
      expect(table[bank]).not.toBe('');
    },
  );
});

// The account a pro transfers to is a sample too: a Turkish IBAN whose check digits hold, which a
// bank's form takes, and whose bank code (00000) and account number no bank has.
describe("the bank transfer's receiving IBAN", () => {
  it.each(tables)('is a valid Turkish IBAN, and plainly a sample, in %s', (_locale, table) => {
    expect(table[iban]).toMatch(/^TR\d{2}( \d{4}){5} \d{2}$/);
    expect(hasValidCheckDigits(table[iban])).toBe(true);
    expect(table[iban]).toBe(enGB[iban]);
    expect(table[iban].replace(/\s/g, '').slice(4, 9)).toBe('00000');
  });

  it('tells a wrong check digit', () => {
    expect(hasValidCheckDigits('TR64 0000 0000 0000 0012 3456 78')).toBe(false);
  });
});
