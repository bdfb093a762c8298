import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// "jste" is "jsi", which no ending teaches.
const irregular = ['jsi'];

const vowel = /[aáeéiíoóuúůyý]$/;

/**
 * The ty imperative of a vy one: "zkuste" "zkus", "zadejte" "zadej", "řekněte" "řekni", and in
 * "i" after a consonant and "e": "otevřete" "otevři", "pošlete" "pošli", "zavřete" "zavři".
 */
const imperativeOf = (word: string) => {
  const stem = word.slice(0, -'te'.length);
  if (stem.endsWith('ě')) return `${stem.slice(0, -1)}i`;
  const root = stem.slice(0, -1);
  // "chcete" and a verb in "-jete" ("pracujete") would teach a first person ("chci",
  // "pracuji"); another vowel ends no imperative's stem: "máte", "vidíte" ("má", "vidí").
  if (stem.endsWith('e')) {
    return vowel.test(root) || /(j|chc)$/.test(root) ? undefined : `${root}i`;
  }
  return vowel.test(stem) ? undefined : stem;
};

/**
 * The Czech ty without a pronoun: "Zkus to znovu", "Otevři nabídku", "můžeš", "jsi". The tables'
 * vy forms end in "te": their imperatives teach the ty imperative, and a present tense in "ete",
 * "íte" or "áte" the ty form in "š" ("můžete" "můžeš", "vidíte" "vidíš").
 */
export const czech: AddressRule = (all) => {
  const vyForms = [...wordSetOf(all)].filter((word) => word.length > 4 && word.endsWith('te'));
  const forms = new Set([
    ...irregular,
    ...vyForms.flatMap((word) => {
      const present = /[eíá]te$/.test(word) ? [`${word.slice(0, -2)}š`] : [];
      const imperative = imperativeOf(word);
      return [
        ...present,
        // Two letters spell other words too ("js" of "jste").
        ...(imperative !== undefined && imperative.length > 2 ? [imperative] : []),
      ];
    }),
  ]);
  return (sentences) => sentences.flatMap(({ words }) => words.filter((word) => forms.has(word)));
};
