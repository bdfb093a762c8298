import type { Sentence } from '../readableWords';
import type { AddressRule } from './AddressRule';

// "Bitte prüfen Sie …": a leading "bitte" keeps the verb first.
const openingOf = ({ words }: Sentence) => (words[0] === 'bitte' ? 1 : 0);

// A verb of the ihr address ends in "t" ("ihr könnt", "habt ihr", "ihr findet"), or is "seid",
// and is written in lower case, where a noun or the start of a sentence has its capital.
const isPluralVerb = (shown: string) => /^\p{Ll}.*t$/u.test(shown) || shown === 'seid';
// The ihr forms that no third person shares: "könnt" (kann), "habt" (hat), "seid" (ist).
const onlyPlural = new Set([
  'dürft',
  'habt',
  'könnt',
  'mögt',
  'müsst',
  'seid',
  'sollt',
  'werdet',
  'wisst',
  'wollt',
]);

// An adjective before a noun takes an ending: "ihr neues Angebot". "alle" and "beide" stand
// after the pronoun ("ihr alle"), never after the possessive.
const quantifiers = new Set(['alle', 'beide']);
const isAdjective = (shown: string) =>
  shown.length > 3 && /(e|en|er|es|em)$/.test(shown) && !quantifiers.has(shown);

/**
 * The ihr address, which speaks to several people: "ihr" beside its verb ("ihr könnt", "Ihr
 * habt", "jetzt könnt ihr schon"). Inside a sentence the pronoun is written in lower case, where
 * "Ihr" is the reader's possessive ("erhält Ihr Profil"). After a verb "ihr" may also be "her"
 * before her thing ("hat ihr Angebot angenommen", "hat ihr neues Angebot"): there no noun and
 * no adjective may follow, unless the verb is one that no third person shares ("könnt ihr
 * Angebote senden").
 */
const pluralAddressOf = ({ shown, words }: Sentence) =>
  words.flatMap((word, index) => {
    const written = shown[index] ?? '';
    if (word !== 'ihr' || (index > 0 && written !== 'ihr')) return [];
    const before = shown[index - 1];
    const after = shown[index + 1];
    const verbAfter = after !== undefined && isPluralVerb(after);
    // First in a sentence the verb has the sentence's capital: "Habt ihr Fragen?"
    const verbBefore =
      before !== undefined &&
      isPluralVerb(index === 1 ? before.toLocaleLowerCase('de') : before) &&
      (onlyPlural.has(before.toLocaleLowerCase('de')) ||
        after === undefined ||
        (/^\p{Ll}/u.test(after) && !isAdjective(after)));
    return verbAfter || verbBefore ? [word] : [];
  });

/**
 * The German du in a verb without a pronoun: "Versuche es erneut", "findest". The polite
 * imperative puts the verb before "Sie" ("Prüfen Sie", "Bitte tippen Sie"); its du forms are
 * the stem with "e" first in a sentence ("Prüfe") and with "st" anywhere ("prüfst", "findest").
 * The ihr address is read by its pronoun beside the verb ("ihr könnt"), as its possessives
 * ("euer") are the glossary's avoided words.
 */
export const german: AddressRule = (all) => {
  const stems = all.flatMap((sentence) => {
    const opening = openingOf(sentence);
    const verb = sentence.words[opening] ?? '';
    if (sentence.words[opening + 1] !== 'sie' || !/[^aeiouäöü](en|ern|eln)$/.test(verb)) {
      return [];
    }
    return [verb.endsWith('en') ? verb.slice(0, -2) : verb.slice(0, -1)];
  });
  const anywhere = new Set(
    stems.map((stem) => (/(t|d|chn|ffn|gn)$/.test(stem) ? `${stem}est` : `${stem}st`)),
  );
  const placed = new Set(stems.map((stem) => `${stem}e`));
  return (sentences) =>
    sentences.flatMap((sentence) => {
      const opening = openingOf(sentence);
      return [
        ...sentence.words.filter(
          (word, index) => (index === opening && placed.has(word)) || anywhere.has(word),
        ),
        ...pluralAddressOf(sentence),
      ];
    });
};
