/*
 * Steps a probe through the hook's two waits, the animation frame and then a timer set inside it.
 * `runOnlyPendingTimers` leaves out timers added while it runs, so each call passes one wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useShownOnce } from './useShownOnce';

const Probe = () => <Text>{useShownOnce() ? 'after the frame' : 'first drawing'}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useShownOnce', () => {
  it('is false until a frame has shown the first drawing, and true from the drawing after', () => {
    render(<Probe />);
    expect(screen.getByText('first drawing')).toBeOnTheScreen();

    // The frame's own callback: the part still waits for the turn after it.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('first drawing')).toBeOnTheScreen();

    // Runs the timer that the frame's callback has set.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('after the frame')).toBeOnTheScreen();
  });

  it('leaves nothing behind when its component goes before the frame', () => {
    const { unmount } = render(<Probe />);
    unmount();
    // The unmount has cancelled the requested frame, so no later state change is left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
