/*
 * Turns the state of a checkbox into the style of its square. Border and fill are chosen apart
 * from each other, each by its own order of precedence, and then joined with the side length for
 * the size.
 */
import type { ViewStyle } from 'react-native';

import type { PaletteColors } from '../theme/colors';

export type CheckboxSize = 'small' | 'medium';

export type CheckboxLook = {
  readonly colors: PaletteColors;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly hover: boolean;
  readonly invalid: boolean;
  readonly size: CheckboxSize;
};

const boxSizes: Readonly<Record<CheckboxSize, number>> = { small: 20, medium: 24 };

const borderColor = ({ checked, colors, disabled, hover, invalid }: CheckboxLook) => {
  // Order matters: disabled hides invalid, and invalid hides checked and hover. A box that is
  // checked and invalid gets a dangerRed600 border around a primary300 fill; once disabled as
  // well, it turns grey050 in both.
  if (disabled) return checked ? colors.grey050 : colors.grey100;
  if (invalid) return colors.dangerRed600;
  if (checked) return hover ? colors.primary600 : colors.primary300;
  return hover ? colors.grey300 : colors.grey100;
};

const fillColor = (look: CheckboxLook) => {
  if (!look.checked) return look.colors.white900;
  // A checked box keeps its red border when invalid but its fill says "checked".
  if (look.disabled) return look.colors.grey050;
  return look.hover ? look.colors.primary600 : look.colors.primary300;
};

/** The square: brand-filled when checked, red-bordered when invalid, grey when disabled. */
export const checkboxControlStyle = (look: CheckboxLook): ViewStyle => {
  const size = boxSizes[look.size];
  return {
    width: size,
    height: size,
    borderRadius: 4,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: borderColor(look),
    backgroundColor: fillColor(look),
    alignItems: 'center',
    justifyContent: 'center',
  };
};
