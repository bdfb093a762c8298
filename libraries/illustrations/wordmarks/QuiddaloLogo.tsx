/*
 * Draws a lettering-only wordmark as one path, coloured by `onBackground` and sized by its
 * container.
 */
import { Path, Svg } from '@libraries/design-system/svg';
import { colors } from '@libraries/design-system/theme';

import { lettering } from './letterforms';
import type { WordmarkProps } from './WordmarkProps';

// Always the quiddalo palette's own colours, whatever the theme's palette is.
const letteringColor = {
  light: colors.quiddalo.primary300,
  dark: colors.quiddalo.white900,
} as const;

/**
 * The tail of "q" reaches 23.5 units, which scale 0.85 brings to 19.975, just inside the 20-high
 * box.
 */
const word = lettering('quiddalo', { x: 18, y: 0, scale: 0.85, gap: 4 });

export const QuiddaloLogo = ({ onBackground }: WordmarkProps) => (
  <Svg testID="QuiddaloLogo" width="100%" height="100%" viewBox="0 0 143 20">
    <Path d={word} fill={letteringColor[onBackground]} />
  </Svg>
);
