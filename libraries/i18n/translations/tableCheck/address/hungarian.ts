import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// The te forms of a verb of possibility: "készíthetsz" and "megadhatod", whose Ön forms are the
// third person's, "készíthet" and "megadhatja".
const teForms: readonly (readonly [RegExp, string])[] = [
  [/(h[ae]t)sz$/, '$1'],
  [/hatod$/, 'hatja'],
  [/heted$/, 'heti'],
];

// A word that no ending teaches: "tedd" is "tegye", "vedd" "vegye", "gyere" "jöjjön".
const irregular: Readonly<Record<string, readonly string[]>> = {
  gyere: ['jöjjön'],
  tedd: ['tegye'],
  vedd: ['vegye'],
};

// The Ön imperative ends in "a" or "e" by the verb's vowels; a nonword made with the other
// vowel matches no text, so both are tried.
const endings = ['a', 'e'];

/**
 * The Ön form of a definite te imperative: "próbáld" is "próbálja", "add" "adja", "nézd"
 * "nézze", "válaszd" "válassza", "olvasd" "olvassa", "töltsd" "töltse". The "j" of the
 * imperative takes the sound of a sibilant before it.
 */
const definiteOf = (word: string): string[] => {
  const base = word.slice(0, -1);
  if (/(ts|ss|zz|dz)$/.test(base)) return endings.map((vowel) => base + vowel);
  if (base.endsWith('sz')) return endings.map((vowel) => `${base.slice(0, -2)}ssz${vowel}`);
  if (/[sz]$/.test(base)) return endings.map((vowel) => base + base.slice(-1) + vowel);
  return endings.map((vowel) => `${base}j${vowel}`);
};

/** The Ön form of an indefinite te imperative: "válassz" "válasszon", "adj" "adjon". */
const indefiniteOf = (word: string) => ['on', 'en', 'ön'].map((ending) => word + ending);

// A te imperative ends in the "j" of the mood ("adj", "próbáld"), assimilated after a sibilant
// ("válassz", "koppints", "jelentkezz").
const isIndefinite = (word: string) => /(j|ss|ssz|zz|ts)$/.test(word);
const isDefinite = (word: string) => /[^aáeéiíoóöőuúüű]d$/.test(word) && !/(od|ed|öd)$/.test(word);

// The te possessive and the case that follows it: "profilodhoz", "egyenlegedet", "fotóidat".
const cases =
  'hoz|hez|höz|nak|nek|ban|ben|ba|be|ra|re|ról|ről|ból|ből|tól|től|val|vel|nál|nél|ért|on|en|ön|at|et|ot|öt|t';
const tePossessive = new RegExp(`^(.{2,}?)(aid|eid|jaid|jeid|id|od|ed|öd|ad|d)(${cases})?$`);
// Before a case a final "a" or "e" is long: "profiljához", "egyenlegét".
const lengthened = (form: string) => form.replace(/a$/, 'á').replace(/e$/, 'é');

/** The Ön possessive of a te one: "profilodhoz" "profiljához", "adataid" "adatai". */
const possessiveOf = (word: string): string[] => {
  const [, stem = '', ending = '', after = ''] = tePossessive.exec(word) ?? [];
  if (stem === '') return [];
  const plural = /i?d$/.test(ending) && ending.includes('i');
  const forms = plural
    ? [`${stem}${ending.slice(0, -1)}`]
    : ['ja', 'je', 'a', 'e'].map((vowel) => stem + vowel);
  if (after === '') return forms;
  const accusative = /^[aeoö]?t$/.test(after);
  return forms.map((form) =>
    plural
      ? `${form}${accusative ? 't' : after}`
      : `${lengthened(form)}${accusative ? 't' : after}`,
  );
};

// A possessive of the reader stands after the article, where another's follows its owner
// ("az ügyfél profilja").
const isArticle = (word: string | undefined) => word === 'a' || word === 'az';
// "Kérjük," and a conjunction keep the verb at the start of its clause: "…, és ajánld".
const openers = new Set(['kérjük', 'kérem', 'és', 'majd', 'vagy', 'aztán', 'ezután']);

/**
 * The Hungarian Ön without a pronoun: a verb in the third person where the tables address the
 * pro with the same verb's te form ("fotókat készíthet", where they say "készíthetsz"); an Ön
 * imperative that opens a clause where they open one with its te form ("Próbálja újra" for
 * "Próbáld újra", "Válasszon" for "Válassz"); and an Ön possessive after the article where
 * they write the te one ("a profiljához" for "a profilodhoz").
 */
export const hungarian: AddressRule = (all) => {
  const words = wordSetOf(all);
  const anywhere = new Set(
    [...words].flatMap((word) =>
      teForms.flatMap(([ending, onForm]) =>
        ending.test(word) ? [word.replace(ending, onForm)] : [],
      ),
    ),
  );
  const opening = new Set(
    all.flatMap(({ clauseOpenings, words: sentence }) =>
      sentence.flatMap((word, index) => {
        if (!clauseOpenings.has(index) && !openers.has(sentence[index - 1] ?? '')) return [];
        if (irregular[word] !== undefined) return irregular[word];
        if (isDefinite(word)) return definiteOf(word);
        return isIndefinite(word) ? indefiniteOf(word) : [];
      }),
    ),
  );
  const afterArticle = new Set(
    all.flatMap(({ words: sentence }) =>
      sentence.flatMap((word, index) => (isArticle(sentence[index - 1]) ? possessiveOf(word) : [])),
    ),
  );
  return (sentences, english) => {
    // The possessive after an article names the reader's thing where the English says "your"
    // more often than the text's te possessives do: "a fiókod és az adatai" is "your account
    // and its data".
    const yours = english.match(/\byours?\b/giu)?.length ?? 0;
    const tePossessives = sentences.flatMap(({ words: sentence }) =>
      sentence.filter((word, index) => isArticle(sentence[index - 1]) && tePossessive.test(word)),
    ).length;
    return sentences.flatMap(({ clauseOpenings, words: sentence }) =>
      sentence.filter(
        (word, index) =>
          anywhere.has(word) ||
          (opening.has(word) &&
            (clauseOpenings.has(index) || openers.has(sentence[index - 1] ?? ''))) ||
          (afterArticle.has(word) && isArticle(sentence[index - 1]) && yours > tePossessives),
      ),
    );
  };
};
