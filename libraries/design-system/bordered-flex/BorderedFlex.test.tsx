/*
 * Checks how the bordered panel reacts to the window: its width decides whether border and height
 * limits apply at all, its height decides what those limits are.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { BorderedFlex } from './BorderedFlex';

afterEach(restoreWindowSize);

/**
 * A function, so that each call finds the panel of the current render.
 */
const panel = () => screen.getByTestId('BorderedFlexComponent');

describe('BorderedFlex', () => {
  it('takes the whole space without border or limits below the large breakpoint', () => {
    setWindowSize({ width: 1023, height: 900 });
    renderWithDesignSystem(
      <BorderedFlex>
        <Text>step</Text>
      </BorderedFlex>,
    );
    expect(panel()).toHaveStyle({ flexGrow: 1, flexShrink: 1 });
    // Searches the style list for the key itself, as any maximum height at this width would be an
    // error.
    expect(panel().props.style).not.toContainEqual(
      expect.objectContaining({ maxHeight: expect.anything() }),
    );
    expect(panel()).not.toHaveStyle({ borderWidth: 1 });
  });

  // The limit switches at 592, where 0.7 × 592 gives 414.4. At 1029 the product is 720.3, so the
  // cap of 720 takes over.
  it.each<[number, `${number}%` | number, `${number}%` | number]>([
    [591, '100%', '100%'],
    [592, 520, 414.4],
    [1000, 520, 700],
    [1029, 520, 720],
  ])(
    'on a large viewport %i px high is between %s and %s high, with a border',
    (height, minHeight, maxHeight) => {
      setWindowSize({ width: 1200, height });
      renderWithDesignSystem(
        <BorderedFlex>
          <Text>step</Text>
        </BorderedFlex>,
      );
      expect(panel()).toHaveStyle({
        borderTopLeftRadius: 8,
        borderWidth: 1,
        flexBasis: 520,
        flexGrow: 0,
        maxHeight,
        minHeight,
      });
    },
  );
});
