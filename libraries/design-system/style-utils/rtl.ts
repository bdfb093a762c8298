import type { StyleRecord, StyleBlock, StyleFragment } from './StyleFragment';
import { resolveStyleBlock } from './StyleFragment';

type SidedKey = keyof StyleRecord;

const pairs: readonly (readonly [SidedKey, SidedKey])[] = [
  ['left', 'right'],
  ['start', 'end'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

const mirrorOf: ReadonlyMap<string, string> = new Map(
  pairs.flatMap(([a, b]) => [
    [a, b],
    [b, a],
  ]),
);

/** The same declarations with every left side moved to the right and the reverse. */
export const mirrorStyle = (style: StyleRecord): StyleRecord => {
  const mirrored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    mirrored[mirrorOf.get(key) ?? key] = value;
  }
  return mirrored as StyleRecord;
};

/**
 * React Native's own left/right swapping is off, so blocks with side-specific declarations go
 * through here: in a right-to-left theme their sides are swapped.
 */
export const rtl =
  <P = object>(block: StyleBlock<P>): StyleFragment<P> =>
  (input) => {
    const style = resolveStyleBlock(block, input);
    return style !== undefined && input.theme.dir === 'rtl' ? mirrorStyle(style) : style;
  };
