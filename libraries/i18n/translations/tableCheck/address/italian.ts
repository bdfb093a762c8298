import type { Sentence } from '../readableWords';
import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// The Lei pronouns and possessives, written with a capital inside a sentence ("le Sue fatture").
const capitalised = new Set(['Lei', 'La', 'Le', 'Sua', 'Suo', 'Sue', 'Suoi']);
// First in a sentence "La" and "Le" are articles but before a verb of ours: "La preghiamo".
const firstPersonPlural = /iamo$/;

// The Lei imperative keeps the hard sound of a "c" or "g": "Tocca" "Tocchi", "Paga" "Paghi".
const hardBeforeI = (stem: string) => stem.replace(/([cg])$/, '$1h');
// A tu imperative of a verb in "are" is the bare stem with "a", as a noun may be: so only a
// word of four letters or more, and the Lei form is sought only where the tables never use it
// inside a clause ("i dati" tells that "Dati" is no verb of "Data").
const shortestImperative = 4;

/**
 * The formal imperative of a tu imperative that the tables use first in a clause: "Inserisci"
 * (with its infinitive inserire) is "Inserisca", "Prendi" (prendere) "Prenda", "Riprova"
 * "Riprovi", "Tocca" "Tocchi", "Invia" "Invii", "Cambia" "Cambi". A word in "a" whose
 * infinitive in "ere" or "ire" stands is that verb's formal imperative, and teaches nothing.
 */
const formalOf = (word: string, words: ReadonlySet<string>): string[] => {
  const stem = word.slice(0, -1);
  if (word.endsWith('isci') && words.has(`${word.slice(0, -4)}ire`)) {
    return [`${word.slice(0, -4)}isca`];
  }
  if (word.endsWith('i') && (words.has(`${stem}ere`) || words.has(`${stem}ire`))) {
    return [`${stem}a`];
  }
  // "Invia" is "Invii"; the Lei form of "Cambia", "Cambi", is also the plural of a noun.
  if (
    word.endsWith('a') &&
    word.length >= shortestImperative &&
    !words.has(`${stem}ere`) &&
    !words.has(`${stem}ire`)
  ) {
    return [`${word.endsWith('ia') ? stem : hardBeforeI(stem)}i`];
  }
  return [];
};

/**
 * The formal imperative of a seed's tu imperative, which needs no infinitive: a seed is written
 * in the tu address, so its "a" is a verb in "are" ("Tocca" "Tocchi") and its "i" one in "ere"
 * or "ire" ("Consenti" "Consenta", "Inserisci" "Inserisca").
 */
const seedFormalOf = (word: string): string[] => {
  const stem = word.slice(0, -1);
  if (word.length < shortestImperative) return [];
  if (word.endsWith('isci')) return [`${word.slice(0, -4)}isca`];
  if (word.endsWith('i')) return [`${stem}a`];
  if (word.endsWith('a')) return [`${word.endsWith('ia') ? stem : hardBeforeI(stem)}i`];
  return [];
};

// Where an imperative stands: first in a clause, or after an opening "Per favore,".
const openingOf = (words: readonly string[], clauseOpenings: ReadonlySet<number>) =>
  new Set(
    [...clauseOpenings].flatMap((index) =>
      words[index] === 'per' && words[index + 1] === 'favore' ? [index, index + 2] : [index],
    ),
  );

/**
 * The Italian Lei: "La preghiamo di riprovare", "le Sue fatture", "Inserisca il codice", "Riprovi".
 * The tables alone cannot tell a tu imperative in "a" from a Lei one ("Consenta"), which would
 * teach that the right "Consenti" is formal: the seeds' words are right, and a seed's verb
 * teaches its formal form for certain.
 */
export const italian: AddressRule = (all, seeds) => {
  const words = wordSetOf(all);
  const seedWords = wordSetOf(seeds);
  const inside = new Set(
    all.flatMap(({ clauseOpenings, words: sentence }) =>
      sentence.filter((_word, index) => !clauseOpenings.has(index)),
    ),
  );
  const openersOf = (sentences: readonly Sentence[]) =>
    sentences.flatMap(({ clauseOpenings, words: sentence }) =>
      [...openingOf(sentence, clauseOpenings)].flatMap((index) => sentence[index] ?? []),
    );
  const formal = new Set(
    [
      ...openersOf(all).flatMap((word) => formalOf(word, words)),
      ...openersOf(seeds).flatMap(seedFormalOf),
    ].filter((form) => !inside.has(form) && !seedWords.has(form)),
  );
  return (sentences, english) => {
    // "Partecipi a …!" says "You joined …!": the tu present, which a verb in "are" shares with
    // the Lei imperative.
    const tellsTheReader = /^you\b/iu.test(english.trim());
    return sentences.flatMap(({ clauseOpenings, shown, words: sentence }) => {
      const openings = openingOf(sentence, clauseOpenings);
      return sentence.filter((word, index) => {
        const written = shown[index] ?? '';
        if (openings.has(index) && formal.has(word) && !tellsTheReader) return true;
        if (index === 0) {
          return (
            (written === 'La' || written === 'Le') && firstPersonPlural.test(sentence[1] ?? '')
          );
        }
        return capitalised.has(written);
      });
    });
  };
};
