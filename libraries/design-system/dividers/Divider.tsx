/*
 * Chooses the flat or double form from `kind`, flat when absent, and hands the chosen form the
 * props unchanged, colour defaults still unapplied.
 */
import { assertNever } from '@libraries/foundation';

import type { DividerProps } from './DividerProps';
import { DoubleDivider } from './DoubleDivider';
import { FlatDivider } from './FlatDivider';

export const Divider = (props: DividerProps) => {
  const kind = props.kind ?? 'flat';
  switch (kind) {
    case 'flat':
      return <FlatDivider {...props} />;
    case 'double':
      return <DoubleDivider {...props} />;
    default:
      return assertNever(kind);
  }
};
