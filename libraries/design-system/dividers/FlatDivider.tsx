/*
 * Draws the line as a filled view 1 px high, coloured from the theme's palette. `kind` and
 * `borderColorName` are taken out so they don't reach the view.
 */
import { View } from '../flex/View';
import { useTheme } from '../theme/useTheme';
import { defaultFlatDividerColorName } from './dividerColorNames';
import type { DividerProps } from './DividerProps';

export const FlatDivider = ({
  borderColorName: _borderColorName,
  colorName = defaultFlatDividerColorName,
  kind: _kind,
  style,
  ...rest
}: DividerProps) => {
  const { palette } = useTheme();
  return (
    <View
      {...rest}
      style={[{ width: '100%', height: 1, backgroundColor: palette.colors[colorName] }, style]}
    />
  );
};
