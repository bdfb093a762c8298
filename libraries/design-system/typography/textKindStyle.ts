import type { TextStyle } from 'react-native';

import { getNativeFontFamily } from '../style-utils/getNativeFontFamily';
import type { ColorName } from '../theme/ColorName';
import type { Theme } from '../theme/Theme';
import { kindStyle } from './kindStyle';
import { toTextFontFamily } from './toTextFontFamily';
import type { TypographyKind } from './TypographyKind';

/**
 * The declarations that `Text` draws a text of one kind and colour with, at every window width,
 * for a style sheet built once (`createThemedStyles`) instead of in each drawing.
 */
export const textKindStyle = (
  theme: Theme,
  kind: TypographyKind,
  colorName: ColorName,
): TextStyle => ({
  ...kindStyle(theme.typography, kind),
  color: theme.palette.colors[colorName],
  fontFamily: toTextFontFamily(getNativeFontFamily({ kind, theme })),
});
