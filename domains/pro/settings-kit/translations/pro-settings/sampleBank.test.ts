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

// The bank-transfer sheet's sample bank is a text of the tables: each locale names it in its own
// words, the Turkish one (the country that pays by transfer) first.
describe("the bank transfer's sample bank", () => {
  it.each([
    ['ar-EG', arEG],
    ['ar-SA', arSA],
    ['cs-CZ', csCZ],
    ['de', de],
    ['es-ES', esES],
    ['fr-FR', frFR],
    ['hu-HU', huHU],
    ['it-IT', itIT],
    ['pl-PL', plPL],
    ['ro-RO', roRO],
    ['tr-TR', trTR],
  ])('is named in the words of %s, not in English', (_locale, table) => {
    expect(table[bank]).not.toBe(enGB[bank]);
    expect(table[bank]).not.toBe('');
  });
});
