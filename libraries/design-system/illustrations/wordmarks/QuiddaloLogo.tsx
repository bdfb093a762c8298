/*
 * Draws the quiddalo wordmark as one SVG path, filled with a colour picked by the background it
 * sits on. It takes the whole width and height of its parent, so the parent sets the size, and the
 * viewBox keeps the proportions.
 */
import { Path, Svg } from '../../svg';
import { colors } from '../../theme';

import type { WordmarkProps } from './WordmarkProps';

// Always the quiddalo palette's own colours, whatever the theme's palette is.
const letteringColor = {
  light: colors.quiddalo.primary300,
  dark: colors.quiddalo.white900,
} as const;

// The lettering as one shape.
const word =
  'M18 11.05A5.95 5.95 0 1 1 29.9 11.05A5.95 5.95 0 1 1 18 11.05ZM20.98 11.05A2.98 2.98 0 1 0 26.92 11.05A2.98 2.98 0 1 0 20.98 11.05ZM26.92 5.1H29.9V19.97H26.92ZM33.3 5.1H36.28V11.05A2.98 2.98 0 0 0 42.22 11.05V5.1H45.2V17H42.22V15.47A5.95 5.95 0 0 1 33.3 11.05ZM48.6 5.1H51.58V17H48.6ZM48.6 0H51.58V2.98H48.6ZM54.97 11.05A5.95 5.95 0 1 1 66.88 11.05A5.95 5.95 0 1 1 54.97 11.05ZM57.95 11.05A2.98 2.98 0 1 0 63.9 11.05A2.98 2.98 0 1 0 57.95 11.05ZM63.9 0H66.88V17H63.9ZM70.27 11.05A5.95 5.95 0 1 1 82.18 11.05A5.95 5.95 0 1 1 70.27 11.05ZM73.25 11.05A2.98 2.98 0 1 0 79.2 11.05A2.98 2.98 0 1 0 73.25 11.05ZM79.2 0H82.18V17H79.2ZM85.57 11.05A5.95 5.95 0 1 1 97.48 11.05A5.95 5.95 0 1 1 85.57 11.05ZM88.55 11.05A2.98 2.98 0 1 0 94.5 11.05A2.98 2.98 0 1 0 88.55 11.05ZM94.5 5.1H97.48V17H94.5ZM100.87 0H103.85V17H100.87ZM107.25 11.05A5.95 5.95 0 1 1 119.15 11.05A5.95 5.95 0 1 1 107.25 11.05ZM110.22 11.05A2.98 2.98 0 1 0 116.17 11.05A2.98 2.98 0 1 0 110.22 11.05Z';

/**
 * The lettering covers x 18 to 119.15 of the 143-wide viewBox, so empty space remains on both
 * sides. The round letters stay open because their inner circles run against the outer ones, which
 * the default fill rule leaves unfilled.
 */
export const QuiddaloLogo = ({ onBackground }: WordmarkProps) => (
  <Svg testID="QuiddaloLogo" width="100%" height="100%" viewBox="0 0 143 20">
    <Path d={word} fill={letteringColor[onBackground]} />
  </Svg>
);
