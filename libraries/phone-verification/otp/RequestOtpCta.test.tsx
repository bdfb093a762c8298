/*
 * Covers the control that asks for a new code, together with the time formatting and dot timings
 * it relies on. The rendering tests walk through its three states: link, countdown and pending
 * request. Fake timers move the dot animation to chosen moments, where the opacities are read from
 * the rendered styles.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '@libraries/design-system/testUtils';

import { getFormattedTimeoutInSeconds } from './getFormattedTimeoutInSeconds';
import { RequestOtpCta } from './RequestOtpCta';
import {
  getEnteringDelay,
  getEnteringDuration,
  getExitingDelay,
  getExitingDuration,
} from './textDotLoaderTimings';

// The dots run on the JavaScript side here, where fake timers can drive them.
jest.mock('./useNativeAnimationDriver', () => ({ useNativeAnimationDriver: false }));

const render = (ui: React.ReactElement) => renderWithDesignSystem(ui, { country: 'UK' });

/**
 * Reads the dots in render order, hidden elements included, and rounds to two decimals so that
 * tiny fractions left by the animation don't break the comparison.
 */
const dotOpacities = () =>
  screen
    .getAllByTestId('TextDotLoader.Dot', { includeHiddenElements: true })
    .map((dot) => Number(Number(StyleSheet.flatten(dot.props.style).opacity).toFixed(2)));

it.each([
  [30, '00:30'],
  [5, '00:05'],
  [75, '01:15'],
  [0, '00:00'],
])('writes %i seconds as %s', (seconds, text) => {
  expect(getFormattedTimeoutInSeconds(seconds)).toBe(text);
});

// The delays depend on a dot's index but the durations don't, so the entering and exiting delays
// must balance; unequal sums would let the dots drift apart with each loop.
it('gives every dot a cycle of the same length, so they stay in step', () => {
  const cycles = [0, 1, 2].map(
    (index) =>
      getEnteringDelay(index) +
      getEnteringDuration() +
      getExitingDelay(index) +
      getExitingDuration(),
  );
  expect(cycles).toEqual([1425, 1425, 1425]);
});

describe('RequestOtpCta', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers a link that asks for a code', async () => {
    const onPress = jest.fn();
    render(<RequestOtpCta onPress={onPress} />);
    fireEvent.press(await screen.findByRole('link', { name: 'Send a new code' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero is a case of its own: the control compares `countdown` with undefined, so 0 still shows
  // the text, and only a missing countdown brings the link back.
  it.each([
    [0, '00:00'],
    [17, '00:17'],
  ])('shows the time left (%i s) instead of the link', async (countdown, time) => {
    const onPress = jest.fn();
    render(<RequestOtpCta countdown={countdown} onPress={onPress} />);
    expect(
      await screen.findByText(`Code sent. You can ask for a new one in ${time}`),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it('takes no presses and blinks its dots while a request is pending', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<RequestOtpCta isLoading onPress={onPress} />);
    const link = await screen.findByRole('link', { name: 'Send a new code' });
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Send a new code')).not.toHaveStyle({
      textDecorationLine: 'underline',
    });

    // At 550 ms only the first dot is visible; at 550 + 800 = 1350 ms all three are, still inside
    // the first 1425 ms cycle.
    act(() => jest.advanceTimersByTime(550));
    expect(dotOpacities()).toEqual([1, 0, 0]);
    act(() => jest.advanceTimersByTime(800));
    expect(dotOpacities()).toEqual([1, 1, 1]);

    // No time is advanced after the rerender, so the dots must be hidden as soon as loading ends,
    // not when their cycle finishes.
    rerender(<RequestOtpCta onPress={onPress} />);
    expect(dotOpacities()).toEqual([0, 0, 0]);
    expect(screen.getByText('Send a new code')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});
