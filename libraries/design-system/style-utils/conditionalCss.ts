import { resolveStyleBlock, type StyleBlock, type StyleFragment } from './StyleFragment';

export type WindowWidthPredicate = (windowWidth: number) => boolean;

/**
 * The block applies only while the predicate holds for the element's own `windowWidth`; an
 * element that is not given its window width never applies it.
 */
export const conditionalCss =
  (predicate: WindowWidthPredicate) =>
  <P = object>(block: StyleBlock<P>): StyleFragment<P> =>
  (input) =>
    input.windowWidth !== undefined && predicate(input.windowWidth)
      ? resolveStyleBlock(block, input)
      : undefined;
