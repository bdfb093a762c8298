/*
 * Turns a radio's state into two React Native styles, a ring and the dot centred in it. Each looks
 * up its diameter by size and takes half of it as the border radius, which makes a circle:
 * `medium` gives a ring of 24 with a dot of 10.
 */
import type { ViewStyle } from 'react-native';

import type { PaletteColors } from '../theme/colors';

export type RadioSize = 'small' | 'medium';

type ControlLook = {
  readonly colors: PaletteColors;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly invalid: boolean;
  readonly size: RadioSize;
};

const outerSizes: Readonly<Record<RadioSize, number>> = { small: 20, medium: 24 };
const innerSizes: Readonly<Record<RadioSize, number>> = { small: 8, medium: 10 };

/**
 * The first matching state wins: a disabled radio is grey100 even when invalid or checked, and
 * hover matters only to an enabled, valid one. Once checked, this colour also fills the ring.
 */
const ringColor = ({ checked, colors, disabled, invalid }: ControlLook, hover: boolean) => {
  if (disabled) return colors.grey100;
  if (invalid) return colors.dangerRed600;
  if (checked) return hover ? colors.primary600 : colors.primary300;
  return hover ? colors.grey300 : colors.grey100;
};

/** The ring: filled with the brand colour when checked, red when invalid, grey when disabled. */
export const radioControlStyle = (look: ControlLook & { readonly hover: boolean }): ViewStyle => {
  const size = outerSizes[look.size];
  const color = ringColor(look, look.hover);
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: look.checked ? 0 : 2,
    borderStyle: 'solid',
    borderColor: color,
    backgroundColor: look.checked ? color : look.colors.white900,
    alignItems: 'center',
    justifyContent: 'center',
  };
};

/** The dot in the middle of a checked ring. */
export const radioControlInnerStyle = (look: ControlLook): ViewStyle => {
  const size = innerSizes[look.size];
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: look.checked ? look.colors.white900 : 'transparent',
  };
};
