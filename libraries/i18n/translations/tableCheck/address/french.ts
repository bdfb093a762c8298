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

/** The French tu in a verb without a pronoun: "Vérifie ta connexion", "Réessaie plus tard". */
export const french: AddressRule = (all) => {
  // "Souhaitez-vous …" asks, and teaches nothing: "Souhaite seulement connaître le prix" is the
  // customer's wish, in the third person.
  const familiar = new Set(
    all.flatMap(({ words }) => (words[1] === 'vous' ? [] : familiarOf(words[0] ?? ''))),
  );
  return (sentences) =>
    sentences.flatMap(({ words }) => (familiar.has(words[0] ?? '') ? [words[0] ?? ''] : []));
};
