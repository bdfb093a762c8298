/*
 * Checks that the drawings are requested once, after a list has drawn and the app is idle, and not
 * at all when the component unmounts first. The signal that a list has drawn outlives a single
 * test, so the order of the tests matters.
 */
import { noteListDrawn } from '@libraries/foundation';
import { act, render } from '@testing-library/react-native';

import { PrefetchDrawings } from './PrefetchDrawings';

const mockPrefetchDrawings = jest.fn(() => Promise.resolve());
jest.mock('@libraries/design-system/illustrations/prefetchDrawings', () => ({
  // Called through an arrow, so the mock variable is read only when the drawings are requested,
  // after it has been initialised.
  prefetchDrawings: () => mockPrefetchDrawings(),
}));

beforeEach(() => {
  mockPrefetchDrawings.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the drawings fetched ahead', () => {
  // A list draws once per start: this test comes first in the file, before any list has drawn.
  it('are fetched once, after a list has drawn its first rows, when the app is idle', async () => {
    render(<PrefetchDrawings />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockPrefetchDrawings).not.toHaveBeenCalled();
    noteListDrawn();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockPrefetchDrawings).toHaveBeenCalledTimes(1);
  });

  it('are not asked for when the app goes before it is idle', async () => {
    // With the signal given before the render, the unmount alone is what holds the request back.
    noteListDrawn();
    render(<PrefetchDrawings />).unmount();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockPrefetchDrawings).not.toHaveBeenCalled();
  });
});
