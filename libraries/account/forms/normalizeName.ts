import { capitalizeWords, normalizeSpace } from '@libraries/foundation';

export type NormalizeNameInput = {
  readonly value: string;
  /** Only the first clean-up of a changed field capitalises, so a user can undo it for good. */
  readonly capitalize: boolean;
};

export const normalizeName = ({ value, capitalize }: NormalizeNameInput): string => {
  const normalized = normalizeSpace(value);
  return capitalize ? capitalizeWords(normalized) : normalized;
};
