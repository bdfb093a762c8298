import { app } from '@libraries/foundation';

import type { StyleRecord } from '../style-utils/StyleFragment';
import type { Typography } from '../theme/getTypography';
import type { TypographyKind } from './TypographyKind';

type KindStyles = Readonly<Record<TypographyKind, StyleRecord>>;

// Android picks the weight from the face alone; a written weight there would make it
// synthesise a bolder copy of a face that is already bold.
const writesFontWeight = !app.android;

const toKindStyles = (typography: Typography): KindStyles => {
  const entries = Object.entries(typography).map(([kind, entry]): [string, StyleRecord] => {
    const style: StyleRecord = { fontSize: entry.fontSize };
    if (writesFontWeight) style.fontWeight = entry.fontWeight;
    style.lineHeight = entry.lineHeight;
    if (entry.letterSpacing !== undefined && entry.letterSpacing !== 0) {
      style.letterSpacing = entry.letterSpacing;
    }
    return [kind, style];
  });
  return Object.fromEntries(entries) as KindStyles;
};

// Texts are the most drawn element of the app: each typography table is turned into style
// records once.
const cache = new WeakMap<Typography, KindStyles>();

/** The declarations of one typography kind: size, weight (not on Android), line height, tracking. */
export const kindStyle = (typography: Typography, kind: TypographyKind): StyleRecord => {
  let styles = cache.get(typography);
  if (styles === undefined) {
    styles = toKindStyles(typography);
    cache.set(typography, styles);
  }
  return styles[kind];
};
