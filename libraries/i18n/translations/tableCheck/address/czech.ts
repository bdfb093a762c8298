import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// "jste" is "jsi", which no ending teaches.
const irregular = ['jsi'];

/** The ty imperative of a vy one: "zkuste" "zkus", "zadejte" "zadej", "řekněte" "řekni". */
const imperativeOf = (word: string) => {
  const stem = word.slice(0, -'te'.length);
  if (stem.endsWith('ě')) return `${stem.slice(0, -1)}i`;
  // A stem that ends in another vowel is no imperative's: "máte", "vidíte" ("má", "vidí"), and
  // "chcete" would teach the first person "chci".
  return /[aáeéiíoóuúůyý]$/.test(stem) ? undefined : stem;
};

/**
 * The Czech ty without a pronoun: "Zkus to znovu", "můžeš", "jsi". The tables' vy forms end in
 * "te": their imperatives teach the ty imperative, and a present tense in "ete", "íte" or "áte"
 * the ty form in "š" ("můžete" "můžeš", "vidíte" "vidíš").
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
