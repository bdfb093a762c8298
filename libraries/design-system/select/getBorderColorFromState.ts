/*
 * Picks the select's border colour from the palette, with a case for every state.
 */
import type { ColorValue } from '../theme/ColorName';
import type { Palette } from '../theme/Palette';
import type { SelectState } from './selectState';

export const getBorderColorFromState = (
  colors: Palette['colors'],
  state: SelectState,
): ColorValue => {
  switch (state) {
    case 'error':
      return colors.dangerRed600;
    case 'focus':
      return colors.grey900;
    // Hover keeps the resting grey; StyledSelect marks it with a thicker border instead.
    case 'hover':
    case 'disabled':
    case 'neutral':
      return colors.grey100;
  }
};
