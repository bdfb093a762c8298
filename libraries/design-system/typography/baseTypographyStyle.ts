/*
 * Builds the style record of a text from its typography, disabled state, colour, decoration and a
 * few optional declarations. The typography tiers and the disabled opacity are merged first, and
 * the remaining properties are added one by one. A property left undefined writes no key, so it
 * cannot blank out a value when the record is spread over another style.
 */
import type { TextStyle } from 'react-native';

import { getDisabledOpacity } from '../style-utils/getDisabledOpacity';
import type { StyleFragment, StyleRecord } from '../style-utils/StyleFragment';
import type { ColorName } from '../theme/ColorName';
import { typography, type TypographyProps } from './typography';

export type BaseTypographyProps = TypographyProps & {
  readonly colorName?: ColorName;
  readonly disabled?: boolean;
  readonly fontStyle?: TextStyle['fontStyle'];
  readonly textDecoration?: TextStyle['textDecorationLine'];
  readonly textTransform?: TextStyle['textTransform'];
  readonly userSelect?: TextStyle['userSelect'];
};

export const baseTypographyStyle: StyleFragment<BaseTypographyProps> = (input) => {
  const { colorName, fontStyle, textDecoration, textTransform, theme, userSelect } = input;
  const color = colorName === undefined ? undefined : theme.palette.colors[colorName];
  const style: StyleRecord = { ...typography(input), ...getDisabledOpacity(input) };
  if (color !== undefined) style.color = color;
  if (fontStyle !== undefined) style.fontStyle = fontStyle;
  // The underline gets an explicit colour only when a colour name was given as well; with
  // decoration alone, the record holds the line and no `textDecorationColor`.
  if (textDecoration !== undefined) {
    style.textDecorationLine = textDecoration;
    if (color !== undefined) style.textDecorationColor = color;
  }
  if (textTransform !== undefined) style.textTransform = textTransform;
  if (userSelect !== undefined) style.userSelect = userSelect;
  return style;
};
