import { render } from '@testing-library/react-native';

import { usePreloadWhenIdle } from './preloadWhenIdle';

const Preloading = ({
  preloads,
  ready,
}: {
  readonly preloads: readonly (() => void)[];
  readonly ready: boolean;
}) => {
  usePreloadWhenIdle(preloads, ready);
  return null;
};

describe('usePreloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('preloads once ready and the thread is idle, not during the commit', () => {
    const preloads = [jest.fn(), jest.fn()];
    const view = render(<Preloading preloads={preloads} ready={false} />);
    jest.runOnlyPendingTimers();
    expect(preloads[0]).not.toHaveBeenCalled();

    view.rerender(<Preloading preloads={preloads} ready />);
    expect(preloads[0]).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();

    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
  });

  it('preloads nothing when unmounted before the idle moment', () => {
    const preload = jest.fn();
    const view = render(<Preloading preloads={[preload]} ready />);
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(preload).not.toHaveBeenCalled();
  });
});
