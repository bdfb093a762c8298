import { conditionalCss, type WindowWidthPredicate } from './conditionalCss';
import type { StyleBlock, StyleFragment } from './StyleFragment';

/** `conditionalCss` with the predicate and the block given together. */
export const cssWithMediaQuery = <P = object>(
  predicate: WindowWidthPredicate,
  block: StyleBlock<P>,
): StyleFragment<P> => conditionalCss(predicate)(block);
