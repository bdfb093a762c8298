import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// The te forms of a verb of possibility: "készíthetsz" and "megadhatod", whose Ön forms are the
// third person's, "készíthet" and "megadhatja".
const teForms: readonly (readonly [RegExp, string])[] = [
  [/(h[ae]t)sz$/, '$1'],
  [/hatod$/, 'hatja'],
  [/heted$/, 'heti'],
];

/**
 * The Hungarian Ön without a pronoun: a verb in the third person where the tables address the
 * pro with the same verb's te form ("fotókat készíthet", where they say "készíthetsz").
 */
export const hungarian: AddressRule = (all) => {
  const forms = new Set(
    [...wordSetOf(all)].flatMap((word) =>
      teForms.flatMap(([ending, onForm]) =>
        ending.test(word) ? [word.replace(ending, onForm)] : [],
      ),
    ),
  );
  return (sentences) => sentences.flatMap(({ words }) => words.filter((word) => forms.has(word)));
};
