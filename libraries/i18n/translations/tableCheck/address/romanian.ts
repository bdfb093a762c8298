import type { Sentence } from '../readableWords';
import type { AddressRule } from './AddressRule';

// The pronouns that may stand between "să" and its verb: "să vă înregistrați", "să îl sunați".
const clitics = new Set(['vă', 'v', 'îl', 'o', 'le', 'li', 'i', 'ne', 'se', 'mai', 'nu']);
// The second person plural, which is also the formal singular: "încercați", "faceți". The tu
// form of a verb whose stem ends in "t" ends in "ți" too ("să trimiți", "să uiți"), in "eți"
// only for "a învăța" and "a repeta" ("să înveți", "să repeți"); "să fiți" is the plural of
// "să fii".
const pluralVerb = /([ae]ți|^fiți)$/;
const tuInEti = /(înv|rep)eți$/;

// The imperatives that no ending teaches: "Introdu" is "Introduceți", "Fă" "Faceți".
const irregular: Readonly<Record<string, readonly string[]>> = {
  adu: ['aduceți'],
  du: ['duceți'],
  fă: ['faceți'],
  ia: ['luați'],
  introdu: ['introduceți'],
  vezi: ['vedeți'],
  vino: ['veniți'],
};

// The last vowel of a stem changes in the plural: "încearcă" "încercați", "adaugă" "adăugați",
// "descarcă" "descărcați"; a form made with a change that the verb does not take matches no text.
const stemsOf = (stem: string) => [
  ...new Set([
    stem,
    stem.replace(/ea([^aeiouăâî]*)$/, 'e$1'),
    stem.replace(/a([^aeiouăâî]*)$/, 'ă$1'),
  ]),
];

/**
 * The plural imperative of a tu imperative: "Selectează" "Selectați", "Folosește"
 * "Folosiți", "Încearcă" "Încercați", "Alege" "Alegeți", "Mergi" "Mergeți".
 */
const pluralOf = (word: string): string[] => {
  if (irregular[word] !== undefined) return [...irregular[word]];
  if (word.length < 3) return [];
  if (word.endsWith('ează')) return [`${word.slice(0, -4)}ați`];
  if (word.endsWith('ește')) return [`${word.slice(0, -4)}iți`];
  if (word.endsWith('ă')) return stemsOf(word.slice(0, -1)).map((stem) => `${stem}ați`);
  if (/[ei]$/.test(word)) return [`${word.slice(0, -1)}eți`];
  return [];
};

// An imperative opens a clause, or follows a conjunction: "Selectează un serviciu și alege ora".
const conjunctions = new Set(['și', 'apoi', 'sau', 'iar', 'ori']);
const verbPositionsOf = ({ clauseOpenings, words }: Sentence) =>
  new Set([
    ...clauseOpenings,
    ...words.flatMap((word, index) => (conjunctions.has(word) ? [index + 1] : [])),
  ]);

/**
 * The Romanian dumneavoastră in a verb without a pronoun: a plural verb after "să" ("Vă rugăm
 * să încercați"), and a plural imperative that opens a clause where the tables open one with
 * its tu form ("Încercați din nou" for "Încearcă din nou"). A text that speaks to the pro and
 * the customer together ("Păstrați toate înțelegerile în acest chat") says the plural by
 * right: the glossary names those texts.
 */
export const romanian: AddressRule = (all) => {
  const plurals = new Set(
    all.flatMap((sentence) =>
      [...verbPositionsOf(sentence)].flatMap((index) => pluralOf(sentence.words[index] ?? '')),
    ),
  );
  return (sentences) =>
    sentences.flatMap((sentence) => {
      const { words } = sentence;
      const positions = verbPositionsOf(sentence);
      return words.filter((word, index) => {
        if (positions.has(index) && plurals.has(word)) return true;
        if (!pluralVerb.test(word) || tuInEti.test(word)) return false;
        let before = index - 1;
        while (before >= 0 && clitics.has(words[before] ?? '')) before -= 1;
        return words[before] === 'să';
      });
    });
};
