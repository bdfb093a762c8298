/*
 * Draws the shared `zembriWordmark` shapes, with only the lettering's colour depending on
 * `onBackground`.
 */
import { Path, Svg } from '@libraries/design-system/svg';

import type { WordmarkProps } from './WordmarkProps';
import { zembriWordmark } from './zembriWordmark';

const letteringColor = { light: '#111321', dark: '#FFFFFF' } as const;

/**
 * The symbol's outline and inner circle turn the same way, so without `evenodd` the hole would
 * fill in.
 */
export const ZembriLogo = ({ onBackground }: WordmarkProps) => (
  <Svg testID="ZembriLogo" width="100%" height="100%" viewBox="0 0 100 32" fill="none">
    <Path d={zembriWordmark.symbol} fill="#2CB34F" fillRule="evenodd" clipRule="evenodd" />
    <Path d={zembriWordmark.lettering} fill={letteringColor[onBackground]} />
  </Svg>
);
