import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// The pronouns that an imperative carries at its end: "Inténtalo", "Regístrate".
const enclitic = /(los|las|les|lo|la|le|me|nos|te)$/;
const withoutAccents = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '');
// The formal ending keeps the sound of the stem's last consonant: "Busca" "Busque", "Paga"
// "Pague", "Empieza" "Empiece", "Elige" "Elija".
const beforeE: readonly (readonly [RegExp, string])[] = [
  [/c$/, 'qu'],
  [/g$/, 'gu'],
  [/z$/, 'c'],
];
const beforeA: readonly (readonly [RegExp, string])[] = [[/g$/, 'j']];
const respelt = (stem: string, rules: readonly (readonly [RegExp, string])[]) =>
  rules.reduce((spelt, [ending, spelling]) => spelt.replace(ending, spelling), stem);

// Demonstratives that spell a verb's tú imperative: "Esta" and "estar".
const demonstratives = new Set(['esa', 'esta']);

/**
 * The usted imperative of a tú one that the tables use first in a sentence, where they hold
 * its infinitive too: "Comprueba" (comprobar) is "Compruebe", "Inténtalo" "Inténtelo",
 * "Regístrate" "Regístrese", "Escribe" (escribir) "Escriba".
 */
const formalOf = (word: string, infinitives: ReadonlySet<string>): string[] => {
  if (demonstratives.has(word)) return [];
  const pronoun = enclitic.exec(word)?.[1] ?? '';
  return [word, ...(pronoun === '' ? [] : [word.slice(0, -pronoun.length)])].flatMap((verb) => {
    const rest = verb === word ? '' : pronoun === 'te' ? 'se' : pronoun;
    const stem = verb.slice(0, -1);
    if (verb.endsWith('a') && infinitives.has(withoutAccents(`${verb}r`))) {
      return [`${respelt(stem, beforeE)}e${rest}`];
    }
    if (
      verb.endsWith('e') &&
      (infinitives.has(withoutAccents(`${stem}er`)) || infinitives.has(withoutAccents(`${stem}ir`)))
    ) {
      return [`${respelt(stem, beforeA)}a${rest}`];
    }
    return [];
  });
};

/** The Spanish usted in a verb without a pronoun: "Inténtelo de nuevo", "Compruebe su conexión". */
export const spanish: AddressRule = (all) => {
  // An infinitive may carry a pronoun too: "volver a intentarlo".
  const infinitives = new Set(
    [...wordSetOf(all)]
      .map((word) =>
        withoutAccents(word).replace(/([aei]r)(los|las|les|lo|la|le|me|nos|te|se)$/, '$1'),
      )
      .filter((word) => /[aei]r$/.test(word)),
  );
  const formal = new Set(all.flatMap(({ words }) => formalOf(words[0] ?? '', infinitives)));
  return (sentences) =>
    sentences.flatMap(({ words }) => (formal.has(words[0] ?? '') ? [words[0] ?? ''] : []));
};
