import { act, render } from '@testing-library/react-native';

import { PrefetchDrawings } from './PrefetchDrawings';

const mockPrefetchDrawings = jest.fn(() => Promise.resolve());
jest.mock('@libraries/illustrations/prefetchDrawings', () => ({
  prefetchDrawings: () => mockPrefetchDrawings(),
}));

beforeEach(() => {
  mockPrefetchDrawings.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the drawings fetched ahead', () => {
  it('are fetched once, after the first commit, when the app is idle', async () => {
    render(<PrefetchDrawings />);
    expect(mockPrefetchDrawings).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockPrefetchDrawings).toHaveBeenCalledTimes(1);
  });

  it('are not asked for when the app goes before it is idle', async () => {
    render(<PrefetchDrawings />).unmount();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockPrefetchDrawings).not.toHaveBeenCalled();
  });
});
