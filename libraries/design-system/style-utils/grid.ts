/*
 * Turns short layout props into a flex container style, with `basis` read through `toDimension`.
 */
import type { FlexAlignType, FlexStyle } from 'react-native';

import type { StyleFragment } from './StyleFragment';
import { toDimension, type Length } from './toDimension';

export type GridProps = {
  readonly align?: FlexAlignType;
  readonly basis?: Length;
  readonly flexDir?: FlexStyle['flexDirection'];
  readonly flexWrap?: FlexStyle['flexWrap'];
  readonly grow?: number;
  readonly justify?: FlexStyle['justifyContent'];
  readonly shrink?: number;
};

/**
 * Props left out still give their key, set to undefined. A `basis` of '80rem' becomes 1280, and a
 * text `toDimension` cannot read leaves `flexBasis` undefined.
 */
export const grid: StyleFragment<GridProps> = ({
  align,
  basis,
  flexDir,
  flexWrap,
  grow,
  justify,
  shrink,
}) => ({
  display: 'flex',
  alignItems: align,
  flexBasis: basis === undefined ? undefined : toDimension(basis),
  flexDirection: flexDir,
  flexWrap,
  flexGrow: grow,
  justifyContent: justify,
  flexShrink: shrink,
});
