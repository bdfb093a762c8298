/*
 * Draws the zembri wordmark as two paths, a green symbol that is the same on both backgrounds and
 * lettering that changes with the background. The parent's box sets its size.
 */
import { Path, Svg } from '../../svg';

import type { WordmarkProps } from './WordmarkProps';

/**
 * Keyed by the background, not the ink: 'dark' gives white lettering.
 */
const letteringColor = { light: '#111321', dark: '#FFFFFF' } as const;

// The leaf symbol, its hole cut out, and the lettering beside it.
const symbol =
  'M11 3C2.5 10.5 2.5 21.5 11 29C19.5 21.5 19.5 10.5 11 3ZM11 11.5A4.5 4.5 0 1 0 11 20.5A4.5 4.5 0 1 0 11 11.5Z';
/**
 * Strokes overlap here, such as the bar across the second letter, so this path keeps the default
 * fill rule; even-odd would cut the overlaps out.
 */
const lettering =
  'M26.4 12.8H36.8V15.04L29.84 21.76H37.04V24H26.16V21.76L33.12 15.04H26.4ZM38.48 18.4A5.6 5.6 0 1 1 49.68 18.4A5.6 5.6 0 1 1 38.48 18.4ZM41.28 18.4A2.8 2.8 0 1 0 46.88 18.4A2.8 2.8 0 1 0 41.28 18.4ZM39.28 17.2H48.88V19.6H39.28ZM50.96 12.8H53.76V24H50.96ZM50.96 17.6A4.8 4.8 0 0 1 60.56 17.6V24H57.76V17.6A2 2 0 0 0 53.76 17.6ZM58.96 17.6A4.8 4.8 0 0 1 70.16 17.6V24H67.36V17.6A2.4 2.4 0 0 0 60.56 17.6ZM71.44 18.4A5.6 5.6 0 1 1 82.64 18.4A5.6 5.6 0 1 1 71.44 18.4ZM74.24 18.4A2.8 2.8 0 1 0 79.84 18.4A2.8 2.8 0 1 0 74.24 18.4ZM71.44 8H74.24V24H71.44ZM83.92 12.8H86.72V24H83.92ZM83.92 18.4A5.6 5.6 0 0 1 91.92 13.44V16.24A2.8 2.8 0 0 0 86.72 18.4ZM93.2 12.8H96V24H93.2ZM93.2 8H96V10.8H93.2Z';

export const ZembriLogo = ({ onBackground }: WordmarkProps) => (
  <Svg testID="ZembriLogo" width="100%" height="100%" viewBox="0 0 100 32" fill="none">
    <Path d={symbol} fill="#2CB34F" fillRule="evenodd" clipRule="evenodd" />
    <Path d={lettering} fill={letteringColor[onBackground]} />
  </Svg>
);
