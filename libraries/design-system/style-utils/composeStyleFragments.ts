import type { StyleFragment, StyleInput, StyleRecord } from './StyleFragment';

/** Applies fragments in order into one record, so that a later declaration wins. */
export const composeStyleFragments =
  <P>(...fragments: readonly StyleFragment<P>[]): StyleFragment<P> =>
  (input: StyleInput<P>): StyleRecord => {
    const style: StyleRecord = {};
    for (const fragment of fragments) {
      const part = fragment(input);
      if (part !== undefined) Object.assign(style, part);
    }
    return style;
  };
