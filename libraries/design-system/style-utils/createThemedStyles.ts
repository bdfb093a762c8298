import { StyleSheet } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';

/**
 * A hook that gives the style sheet built from the current theme, made once for each theme (the
 * app has a handful, each a record that never changes). For parts drawn many times at once, a
 * long list's rows first: in the browser a sheet's records are turned into class names once,
 * where a record made in each drawing is written into each element's style anew.
 */
export const createThemedStyles = <Styles extends StyleSheet.NamedStyles<Styles>>(
  build: (theme: Theme) => Styles,
): (() => Styles) => {
  const sheets = new WeakMap<Theme, Styles>();
  const useThemedStyles = (): Styles => {
    const theme = useTheme();
    const known = sheets.get(theme);
    if (known !== undefined) return known;
    const sheet = StyleSheet.create(build(theme));
    sheets.set(theme, sheet);
    return sheet;
  };
  return useThemedStyles;
};
