/*
 * Draws a fixed green symbol beside lettering whose colour follows `onBackground`, scaled to fill
 * its container.
 */
import { Path, Svg } from '@libraries/design-system/svg';

import { lettering } from './letterforms';
import type { WordmarkProps } from './WordmarkProps';

const letteringColor = { light: '#111321', dark: '#FFFFFF' } as const;

const symbol =
  'M2 10C2 4 9.5 2.5 13.5 8C17.5 2.5 25 4 25 10C25 16.5 13.5 25 13.5 25C13.5 25 2 16.5 2 10Z';
/**
 * Seven letters and six gaps take 103.1 units, so the word ends at 136.1, inside the 142-wide box.
 */
const word = lettering('lusvane', { x: 33, y: 4, gap: 2.6 });

export const LusvaneLogo = ({ onBackground }: WordmarkProps) => (
  <Svg testID="LusvaneLogo" width="100%" height="100%" viewBox="0 0 142 28" fill="none">
    <Path d={symbol} fill="#2CB34F" />
    <Path d={word} fill={letteringColor[onBackground]} />
  </Svg>
);
