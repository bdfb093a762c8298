import type { Sentence } from '../readableWords';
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

// The stem of the infinitive, where the imperative stresses a vowel that it splits: "Vuelve"
// (volver), "Comprueba" (comprobar), "Cierra" (cerrar), "Pide" (pedir).
const infinitiveStemsOf = (stem: string) => [
  ...new Set([
    stem,
    stem.replace(/ue([^aeiou]*)$/, 'o$1'),
    stem.replace(/ie([^aeiou]*)$/, 'e$1'),
    stem.replace(/i([^aeiou]*)$/, 'e$1'),
  ]),
];

// Demonstratives that spell a verb's tú imperative: "Esta" and "estar".
const demonstratives = new Set(['esa', 'esta']);

// The tú imperatives of one syllable, whose usted form no ending teaches: "Pon" "Ponga", "Haz"
// "Haga", "Ponte" "Póngase". "Ve" ("Vaya") is left out: "¡Vaya!" opens a sentence by right.
const irregular: Readonly<Record<string, readonly [string, string]>> = {
  di: ['diga', 'díga'],
  haz: ['haga', 'hága'],
  pon: ['ponga', 'pónga'],
  sal: ['salga', 'sálga'],
  ten: ['tenga', 'ténga'],
  ven: ['venga', 'vénga'],
};

/**
 * The usted imperative of a tú one that the tables use first in a sentence, where they hold
 * its infinitive too: "Comprueba" (comprobar) is "Compruebe", "Inténtalo" "Inténtelo",
 * "Regístrate" "Regístrese", "Escribe" (escribir) "Escriba", "Ponte" "Póngase".
 */
const formalOf = (word: string, infinitives: ReadonlySet<string>): string[] => {
  if (demonstratives.has(word)) return [];
  const pronoun = enclitic.exec(word)?.[1] ?? '';
  return [word, ...(pronoun === '' ? [] : [word.slice(0, -pronoun.length)])].flatMap((verb) => {
    const rest = verb === word ? '' : pronoun === 'te' ? 'se' : pronoun;
    const [bare, stressed] = irregular[verb] ?? [];
    // A pronoun moves the stress's mark onto the stem: "Póngase", "Hágalo".
    if (bare !== undefined) return [rest === '' ? bare : `${stressed}${rest}`];
    const stem = verb.slice(0, -1);
    const stems = infinitiveStemsOf(withoutAccents(stem));
    if (verb.endsWith('a') && stems.some((infinitive) => infinitives.has(`${infinitive}ar`))) {
      return [`${respelt(stem, beforeE)}e${rest}`];
    }
    if (
      verb.endsWith('e') &&
      stems.some(
        (infinitive) => infinitives.has(`${infinitive}er`) || infinitives.has(`${infinitive}ir`),
      )
    ) {
      // "Introduce" is "Introduzca", "Ofrece" "Ofrezca".
      const zc = /[aeiou]c$/.test(stem) ? [`${stem.slice(0, -1)}zca${rest}`] : [];
      return [`${respelt(stem, beforeA)}a${rest}`, ...zc];
    }
    return [];
  });
};

// The conjunctions after which a second imperative follows the first: "Copia el código y
// pégalo", "Llama o escribe". After a "que" or "cuando" they join verbs in the subjunctive,
// which spells the usted imperative: "Espera a que el cliente confirme y pague".
const conjunctions = new Set(['e', 'o', 'y']);
const subordinators = new Set(['aunque', 'cuando', 'mientras', 'que']);

/**
 * Where an imperative stands: first in a clause, after an opening "Por favor" ("Por favor,
 * vuelve a intentarlo"), as German skips "Bitte", or after "y", "o" or "e" inside a sentence.
 */
const verbPositionsOf = ({ clauseOpenings, words }: Sentence) => [
  ...[...clauseOpenings].map((index) =>
    words[index] === 'por' && words[index + 1] === 'favor' ? index + 2 : index,
  ),
  ...words.flatMap((word, index) =>
    index > 0 &&
    conjunctions.has(word) &&
    !words.slice(0, index).some((before) => subordinators.has(before))
      ? [index + 1]
      : [],
  ),
];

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
  const formal = new Set(
    all.flatMap((sentence) =>
      verbPositionsOf(sentence).flatMap((index) =>
        formalOf(sentence.words[index] ?? '', infinitives),
      ),
    ),
  );
  return (sentences) =>
    sentences.flatMap((sentence) =>
      verbPositionsOf(sentence).flatMap((index) => {
        const word = sentence.words[index] ?? '';
        return formal.has(word) ? [word] : [];
      }),
    );
};
