/*
 * Checks that a themed sheet is built once per theme and shared by its users. The builder is a
 * mock whose call count runs on through successive renders. One component calls the hook twice, to
 * compare the sheets it gets.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { createThemedStyles } from './createThemedStyles';

const build = jest.fn(({ palette }: { palette: { colors: { primary300: string } } }) => ({
  box: { backgroundColor: palette.colors.primary300 },
}));
const useBoxStyles = createThemedStyles(build);

const Boxes = () => {
  const { box } = useBoxStyles();
  return (
    <>
      <View testID="first" style={box} />
      <View testID="second" style={useBoxStyles().box} />
    </>
  );
};

describe('createThemedStyles', () => {
  it("builds a theme's sheet once, from that theme, and another theme's apart", () => {
    renderWithDesignSystem(<Boxes />, { brand: 'Zembri' });
    expect(screen.getByTestId('first')).toHaveStyle({ backgroundColor: colors.zembri.primary300 });
    // The same object, not merely equal styles: both hook calls got the one stored sheet.
    expect(screen.getByTestId('second').props.style).toBe(screen.getByTestId('first').props.style);
    expect(build).toHaveBeenCalledTimes(1);

    renderWithDesignSystem(<Boxes />, { brand: 'Zembri' });
    // Still one call after a second, separate render: the sheet is kept with the hook, keyed by
    // the theme object, not with a mounted component.
    expect(build).toHaveBeenCalledTimes(1);

    renderWithDesignSystem(<Boxes />, { brand: 'Quiddalo', country: 'DE' });
    expect(build).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('first').at(-1)).toHaveStyle({
      backgroundColor: colors.quiddalo.primary300,
    });
  });
});
