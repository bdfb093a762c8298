import type { ReactNode } from 'react';

/** One choice of a select; within one select values are distinct, and so are labels. */
export type SelectOption = {
  /** What the form field stores; compared by exact equality. */
  readonly value: string;
  readonly label: string;
  /** Shown before the label, in the input and in the list. */
  readonly icon?: ReactNode;
  /** Shown in the input instead of `label` while this option is chosen. */
  readonly shortSelectedLabel?: string;
};
