/*
 * Draws the band and its edges as one view: the background is the band and the top and bottom
 * borders are the lines. React Native counts borders inside the height, so 6 - 1 - 1 leaves 4 px
 * of band. Since `style` comes last, a caller can override any of these values.
 */
import { View } from '../flex/View';
import { useTheme } from '../theme/useTheme';
import {
  defaultDoubleDividerBorderColorName,
  defaultDoubleDividerColorName,
} from './dividerColorNames';
import type { DividerProps } from './DividerProps';

/** A 4 px band between two 1 px lines. */
export const DoubleDivider = ({
  borderColorName = defaultDoubleDividerBorderColorName,
  colorName = defaultDoubleDividerColorName,
  kind: _kind,
  style,
  ...rest
}: DividerProps) => {
  const { palette } = useTheme();
  const edge = palette.colors[borderColorName];
  return (
    <View
      {...rest}
      style={[
        {
          width: '100%',
          height: 6,
          backgroundColor: palette.colors[colorName],
          borderStyle: 'solid',
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderLeftWidth: 0,
          borderRightWidth: 0,
          borderTopColor: edge,
          borderBottomColor: edge,
        },
        style,
      ]}
    />
  );
};
