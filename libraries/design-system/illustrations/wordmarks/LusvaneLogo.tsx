/*
 * Draws a logo as two filled paths, a green symbol and a lettering whose colour depends on the
 * background it stands on. It fills its container, and the 142 by 28 view box keeps the
 * proportions.
 */
import { Path, Svg } from '../../svg';

import type { WordmarkProps } from './WordmarkProps';

/**
 * Keyed by the background, not by the lettering: "light" gives the near-black colour, "dark" gives
 * white.
 */
const letteringColor = { light: '#111321', dark: '#FFFFFF' } as const;

const symbol =
  'M2 10C2 4 9.5 2.5 13.5 8C17.5 2.5 25 4 25 10C25 16.5 13.5 25 13.5 25C13.5 25 2 16.5 2 10Z';
/**
 * Round letters pair an outer circle with an inner one drawn in the opposite direction, which
 * leaves the hole open under the default fill rule.
 */
const word =
  'M33 4H36.5V24H33ZM39.1 10H42.6V17A3.5 3.5 0 0 0 49.6 17V10H53.1V24H49.6V22.2A7 7 0 0 1 39.1 17ZM69.2 13.2C67.9 10.6 65.5 10 62.7 10C59.3 10 56.6 11.5 56.6 14C56.6 16.8 59.7 17.4 62.7 17.8C64.7 18.1 65.9 18.4 65.9 19.6C65.9 20.7 64.5 21.2 62.7 21.2C60.7 21.2 59.3 20.6 58.4 19.3L55.6 20.8C57 22.8 59.6 24 62.7 24C66.5 24 69.3 22.4 69.3 19.5C69.3 16.6 66.2 15.9 63.1 15.5C61.1 15.2 59.9 14.9 59.9 14C59.9 13.1 61.1 12.8 62.7 12.8C64.3 12.8 65.5 13.3 66.3 14.5ZM72.3 10H76L79.3 19.5L82.6 10H86.3L81.1 24H77.5ZM88.9 17A7 7 0 1 1 102.9 17A7 7 0 1 1 88.9 17ZM92.4 17A3.5 3.5 0 1 0 99.4 17A3.5 3.5 0 1 0 92.4 17ZM99.4 10H102.9V24H99.4ZM105.5 10H109V24H105.5ZM105.5 17A7 7 0 0 1 119.5 17V24H116V17A3.5 3.5 0 0 0 109 17ZM122.1 17A7 7 0 1 1 136.1 17A7 7 0 1 1 122.1 17ZM125.6 17A3.5 3.5 0 1 0 132.6 17A3.5 3.5 0 1 0 125.6 17ZM123.1 15.5H135.1V18.5H123.1Z';

export const LusvaneLogo = ({ onBackground }: WordmarkProps) => (
  <Svg testID="LusvaneLogo" width="100%" height="100%" viewBox="0 0 142 28" fill="none">
    <Path d={symbol} fill="#2CB34F" />
    <Path d={word} fill={letteringColor[onBackground]} />
  </Svg>
);
