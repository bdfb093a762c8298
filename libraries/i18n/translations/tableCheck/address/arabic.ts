import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// A stem of two letters with a suffix spells other words ("لك", for you, is no possessive).
const shortestStem = 3;

// The short vowels, the tanween and the shadda, which a text may write or leave out: "ألغِ" and
// "ألغ" are one verb, "جرّبي" and "جربي" one form.
const withoutMarks = (word: string) => word.replace(/[\u064b-\u0652]/gu, '');

// The feminine "you" of a possessive or an object written with its kasra: "رصيدكِ", "لكِ".
const feminineSuffix = /ك\u0651?\u0650$/u;

/**
 * The feminine imperatives of a masculine one: "أدخل" "أدخلي", the defective "ألغِ" "ألغي",
 * and the hollow verb's long vowel put back before its last letter ("أعد" "أعيدي", "اختر"
 * "اختاري", "قم" "قومي"), which only a verb of two letters or one that opens with an alif can
 * have: a noun would spell other words ("عمل", "عميلي").
 */
const feminineOf = (verb: string) => {
  const bare = withoutMarks(verb);
  const letters = [...bare];
  const regular = letters.length >= shortestStem ? [`${bare}ي`] : [];
  const hollow =
    letters.length === 2 || (letters.length <= 4 && /^[اأإ]/u.test(bare))
      ? ['ا', 'و', 'ي'].map((vowel) => `${bare.slice(0, -1)}${vowel}${bare.slice(-1)}ي`)
      : [];
  return [...regular, ...hollow];
};

// The future that speaks to one woman: "ستجدين", "وستحتاجين", the feminine "ين" on a future in
// "ست" (with its "و" or "ف" before it). The stem must be a word of the tables ("ستجد"): "ستين",
// sixty, and a noun in "ين" are none.
const feminineFuture = /^([وف]?)(ست\p{L}{2,})ين$/u;

/**
 * The Arabic plural and feminine address, where the tables speak to one pro in the masculine:
 * "رصيدكم" where they write "رصيدك", "أدخلوا" where a sentence opens with "أدخل", the feminine
 * "أدخلي" (or "أعيدي" of "أعد") where it opens a clause before the verb's object, and a
 * possessive written with the feminine kasra ("رصيدكِ"). The feminine ending is also that of an
 * adjective or of "my" ("الحساب البنكي", "أعمالي"): a form that the tables use inside a clause,
 * or alone as a label, is no imperative. Outside the imperative, the feminine future of a
 * masculine one that the tables use ("ستجدين" where they write "ستجد").
 */
export const arabic: AddressRule = (all) => {
  const words = wordSetOf(all);
  const openers = all.flatMap(({ clauseOpenings, words: sentence }) =>
    [...clauseOpenings].flatMap((index) => sentence[index] ?? []),
  );
  const bareWords = new Set([...words].map(withoutMarks));
  const plurals = new Set([
    ...[...bareWords]
      .filter((word) => word.endsWith('ك') && [...word].length > shortestStem)
      .map((word) => `${word}م`),
    ...openers
      .filter((verb) => [...verb].length >= shortestStem)
      .map((verb) => `${withoutMarks(verb)}وا`),
  ]);
  const inside = new Set(
    all.flatMap(({ clauseOpenings, words: sentence }) =>
      sentence.filter((_word, index) => !clauseOpenings.has(index)).map(withoutMarks),
    ),
  );
  const feminine = new Set(openers.flatMap(feminineOf).filter((form) => !inside.has(form)));
  const isFeminineFuture = (word: string) => {
    const stem = feminineFuture.exec(withoutMarks(word))?.[2];
    return stem !== undefined && bareWords.has(stem);
  };
  return (sentences) =>
    sentences.flatMap(({ clauseOpenings, words: sentence }) =>
      sentence.filter(
        (word, index) =>
          plurals.has(withoutMarks(word)) ||
          isFeminineFuture(word) ||
          feminineSuffix.test(word) ||
          (feminine.has(withoutMarks(word)) &&
            clauseOpenings.has(index) &&
            index + 1 < sentence.length),
      ),
    );
};
