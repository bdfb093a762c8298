/*
 * Checks when the hook's preloads run: after the commit that makes it ready, once the lists are
 * still, and not at all after an unmount. `Preloading` does nothing but call the hook, and fake
 * timers hold back the wait.
 */
import { render } from '@testing-library/react-native';

import { noteListScrolled } from './listsStill';
import { usePreloadWhenListsAreStill } from './preloadWhenIdle';

const Preloading = ({
  preloads,
  ready,
}: {
  readonly preloads: readonly (() => void)[];
  readonly ready: boolean;
}) => {
  usePreloadWhenListsAreStill(preloads, ready);
  return null;
};

describe('usePreloadWhenListsAreStill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('preloads once ready and the lists are still, not during the commit', () => {
    // Both renders get this same array, because the hook's effect depends on its identity and a
    // new one would start the wait again.
    const preloads = [jest.fn(), jest.fn()];
    const view = render(<Preloading preloads={preloads} ready={false} />);
    jest.runAllTimers();
    expect(preloads[0]).not.toHaveBeenCalled();

    view.rerender(<Preloading preloads={preloads} ready />);
    expect(preloads[0]).not.toHaveBeenCalled();
    jest.runAllTimers();

    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
  });

  it('preloads nothing while a list scrolls', () => {
    const preload = jest.fn();
    render(<Preloading preloads={[preload]} ready />);
    // A hundred frames of 16 ms make 1600 ms, well beyond the 300 ms still time, so only the
    // repeated scrolls hold the preload back.
    for (let frame = 0; frame < 100; frame += 1) {
      noteListScrolled();
      jest.advanceTimersByTime(16);
    }
    expect(preload).not.toHaveBeenCalled();

    jest.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('preloads nothing when unmounted before the lists are still', () => {
    const preload = jest.fn();
    const view = render(<Preloading preloads={[preload]} ready />);
    view.unmount();
    jest.runAllTimers();
    expect(preload).not.toHaveBeenCalled();
  });
});
