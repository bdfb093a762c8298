import type { Sentence } from '../readableWords';
import type { AddressRule } from './AddressRule';

/**
 * The tu imperative of a vous one that the tables put first in a sentence: "Vérifiez" is
 * "Vérifie", "Réessayez" "Réessaie" (or "Réessaye"), "Choisissez" "Choisis".
 */
const familiarOf = (word: string): string[] => {
  if (!word.endsWith('ez') || word.length < 5) return [];
  const stem = word.slice(0, -2);
  if (stem.endsWith('iss')) return [stem.slice(0, -1)];
  return stem.endsWith('y') ? [`${stem.slice(0, -1)}ie`, `${stem}e`] : [`${stem}e`];
};

// The conjunctions after which a second imperative follows the first: "Copiez le code et
// collez-le", "Réessayez ou contactez-nous". After a "que", "quand" or "si" they join verbs of
// a clause that tells of someone ("quand le client accepte et paie"), which spell the tu form.
const conjunctions = new Set(['et', 'ou', 'puis']);
const subordinators = new Set(['lorsqu', 'lorsque', 'qu', 'quand', 'que', 's', 'si']);

const determiners = new Set([
  'au',
  'aux',
  'ce',
  'ces',
  'cet',
  'cette',
  'des',
  'du',
  'l',
  'la',
  'le',
  'les',
  'leur',
  'leurs',
  'ma',
  'mes',
  'mon',
  'nos',
  'notre',
  'sa',
  'ses',
  'son',
  'un',
  'une',
  'vos',
  'votre',
]);

/** Where an imperative stands: first in a sentence, or after "et", "ou" or "puis" inside it. */
const verbPositionsOf = ({ words }: Sentence) => [
  0,
  ...words.flatMap((word, index) =>
    index > 0 &&
    conjunctions.has(word) &&
    !words.slice(0, index).some((before) => subordinators.has(before))
      ? [index + 1]
      : [],
  ),
];

/**
 * The French tu in a verb without a pronoun: "Vérifie ta connexion", "Réessaie plus tard", and
 * after a conjunction, "Copiez le code et colle-le".
 */
export const french: AddressRule = (all) => {
  // A form that the tables put after an article or a possessive is a noun: "Demande n° 12" is
  // the request of "une demande", where "… et demandez" teaches the verb's "demande".
  const nouns = new Set(
    all.flatMap(({ words }) =>
      words.filter((_word, index) => determiners.has(words[index - 1] ?? '')),
    ),
  );
  // "Souhaitez-vous …" asks, and teaches nothing: "Souhaite seulement connaître le prix" is the
  // customer's wish, in the third person.
  const familiar = new Set(
    all.flatMap((sentence) =>
      verbPositionsOf(sentence).flatMap((index) =>
        sentence.words[index + 1] === 'vous'
          ? []
          : familiarOf(sentence.words[index] ?? '').filter((form) => !nouns.has(form)),
      ),
    ),
  );
  return (sentences) =>
    sentences.flatMap((sentence) =>
      verbPositionsOf(sentence).flatMap((index) => {
        const word = sentence.words[index] ?? '';
        return familiar.has(word) ? [word] : [];
      }),
    );
};
