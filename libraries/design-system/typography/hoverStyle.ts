/*
 * Builds the style of a link text in its active state, always with a pointer cursor and no
 * outline. An explicit hover colour wins over the pressed shade of the normal colour, and without
 * either name no colour is written.
 */
import type { TextStyle } from 'react-native';

import type { StyleFragment, StyleRecord } from '../style-utils/StyleFragment';
import type { ColorName } from '../theme/ColorName';

export type HoverStyleProps = {
  readonly colorName?: ColorName;
  readonly hoverColorName?: ColorName;
  readonly textDecoration?: TextStyle['textDecorationLine'];
};

/** For link text while it is pressed, focused or hovered; its holder decides when that is. */
export const hoverStyle: StyleFragment<HoverStyleProps> = ({
  colorName,
  hoverColorName,
  textDecoration,
  theme,
}) => {
  const color =
    hoverColorName !== undefined
      ? theme.palette.colors[hoverColorName]
      : colorName !== undefined
        ? theme.palette.colorsHover[colorName]
        : undefined;
  const style: StyleRecord = { cursor: 'pointer', outlineWidth: 0 };
  if (color !== undefined) style.color = color;
  if (textDecoration !== undefined) {
    style.textDecorationLine = textDecoration;
    // Not simply `color`: without a hover name the underline keeps the plain palette colour, while
    // the text moves to the pressed shade.
    if (hoverColorName !== undefined) {
      style.textDecorationColor = theme.palette.colors[hoverColorName];
    } else if (colorName !== undefined) {
      style.textDecorationColor = theme.palette.colors[colorName];
    }
  }
  return style;
};
