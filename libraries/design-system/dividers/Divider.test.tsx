/*
 * Renders `Divider` through the design system wrapper and compares the resulting view's style with
 * palette entries. The cases cover the flat default, the double form, a colour override for each,
 * and the passing on of view props. They find the view by the `testID` they hand in, so they also
 * rely on that prop reaching the drawn view.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { Divider } from './Divider';

/**
 * Has to be the palette of the brand that `renderDivider` passes, or the expected colours would
 * belong to another theme.
 */
const palette = colors.quiddalo;

const renderDivider = (element: ReactElement) =>
  renderWithDesignSystem(element, { brand: 'Quiddalo', country: 'DE' });

describe('Divider', () => {
  it('is a 1 px grey050 line across the full width without props', () => {
    renderDivider(<Divider testID="divider" />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      width: '100%',
      height: 1,
      backgroundColor: palette.grey050,
    });
  });

  it('draws a flat line in the colour it is given', () => {
    renderDivider(<Divider testID="divider" kind="flat" colorName="grey075" />);
    expect(screen.getByTestId('divider')).toHaveStyle({ backgroundColor: palette.grey075 });
  });

  it('is a 6 px grey025 band between grey050 lines in its double form', () => {
    renderDivider(<Divider testID="divider" kind="double" />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      width: '100%',
      height: 6,
      backgroundColor: palette.grey025,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderTopColor: palette.grey050,
      borderBottomColor: palette.grey050,
    });
  });

  // The edge lines have a colour prop of their own, so `colorName` alone must leave them at their
  // default.
  it('changes only the band of the double form for a colour name', () => {
    renderDivider(<Divider testID="divider" kind="double" colorName="grey075" />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      backgroundColor: palette.grey075,
      borderTopColor: palette.grey050,
      borderBottomColor: palette.grey050,
    });
  });

  it('hands further props to the drawn view', () => {
    renderDivider(
      <Divider testID="divider" accessibilityLabel="Section end" style={{ marginTop: 8 }} />,
    );
    // The caller's style comes last in the style list: it adds the margin, while the height of 1
    // it doesn't mention survives.
    const divider = screen.getByTestId('divider');
    expect(divider).toHaveProp('accessibilityLabel', 'Section end');
    expect(divider).toHaveStyle({ marginTop: 8, height: 1 });
  });
});
