/*
 * Checks the styles and accessibility values that the progress bar and the step pill end up with
 * once rendered under the design system's theme. The bar is read through two test ids, one for the
 * outer track and one for the inner value, because the fill shows only as the inner element's
 * width in per cent.
 */
import { screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { Stepper } from './Stepper';

const palette = colors.zembri;
const track = () => screen.getByTestId('ProgressBarTrack');
const value = () => screen.getByTestId('ProgressBarValue');

describe('ProgressBar', () => {
  it('without options is an empty blue track 4 px high', () => {
    renderWithDesignSystem(<ProgressBar />);
    expect(track()).toHaveStyle({
      backgroundColor: palette.primary100,
      borderTopLeftRadius: 2,
      height: 4,
      overflow: 'hidden',
    });
    expect(value()).toHaveStyle({ backgroundColor: palette.primary300, width: '0%' });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      max: 100,
      min: 0,
      now: 0,
    });
  });

  // A range of zero length has no ratio, so it acts as a threshold: with both ends at 5, a value
  // of 5 fills the track and 4 leaves it empty. Value 1 of 3 expects 100 / 3, unrounded.
  it.each<[ProgressBarProps, `${number}%`]>([
    [{ value: 50 }, '50%'],
    [{ max: 3, value: 1 }, `${100 / 3}%`],
    [{ value: 150 }, '100%'],
    [{ value: -5 }, '0%'],
    [{ max: 5, min: 5, value: 5 }, '100%'],
    [{ max: 5, min: 5, value: 4 }, '0%'],
    [{ max: 2, min: 5, value: 0 }, '100%'],
  ])('with %j fills %s of the track', (props, width) => {
    renderWithDesignSystem(<ProgressBar {...props} />);
    expect(value()).toHaveStyle({ width });
  });

  it('of kind black and size large is a grey track 8 px high with a black value', () => {
    renderWithDesignSystem(<ProgressBar kind="black" size="large" value={10} />);
    expect(track()).toHaveStyle({
      backgroundColor: palette.grey050,
      borderTopLeftRadius: 4,
      height: 8,
    });
    expect(value()).toHaveStyle({ backgroundColor: palette.black900, height: 8 });
  });
});

describe('Stepper', () => {
  it('says which step of how many', () => {
    renderWithDesignSystem(<Stepper current={2} total={5} />, { brand: 'Lusvane', country: 'UK' });
    // The render asks for another brand, so this holds only while that brand's `primary300` equals
    // the one in the zembri palette.
    expect(screen.getByText('Step 2 of 5')).toHaveStyle({ color: colors.zembri.primary300 });
    expect(screen.getByTestId('Stepper')).toHaveStyle({ paddingLeft: 16, paddingTop: 8 });
  });
});
