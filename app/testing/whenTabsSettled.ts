import { act } from '@testing-library/react-native';

// The tab view keeps the tab it leaves attached for this long after a switch has ended, and
// after its first drawing, and then draws again (a delay of the navigation library's own).
const tabViewDetachDelayMs = 32;

// Jest's modern fake timers mark the functions they put in place with their clock.
const timersAreFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets the tab view finish its last switch, inside act: first the effects of what has just
 * drawn run (the tab view starts its delay there), then the delay runs out after the one the
 * tab view set, so its last drawing lands in the test and not after it. Under fake timers the
 * test's clock is moved on by the delay instead.
 */
export const whenTabsSettled = (): Promise<void> =>
  act(async () => {
    if (timersAreFake()) {
      await jest.advanceTimersByTimeAsync(tabViewDetachDelayMs);
      return;
    }
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, tabViewDetachDelayMs));
  });
