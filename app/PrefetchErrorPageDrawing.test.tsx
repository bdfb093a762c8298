/*
 * Checks that the error page's drawing is fetched only after `ready` has turned true and the app
 * has become idle. The drawing is replaced by an object whose `fetched` calls are counted, and
 * running the fake timers brings the idle moment.
 */
import { act, render } from '@testing-library/react-native';

import { PrefetchErrorPageDrawing } from './PrefetchErrorPageDrawing';

const mockFetched = jest.fn(() => Promise.resolve());
jest.mock('@libraries/design-system/illustrations', () => ({
  ...jest.requireActual<object>('@libraries/design-system/illustrations'),
  SomethingWentWrong: { fetched: () => mockFetched() },
}));

beforeEach(() => {
  mockFetched.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("the error page's drawing", () => {
  it('is fetched once ready, when the app is idle', async () => {
    const app = render(<PrefetchErrorPageDrawing ready={false} />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockFetched).not.toHaveBeenCalled();

    app.rerender(<PrefetchErrorPageDrawing ready />);
    // Turning ready only schedules the fetch; it must not run along with the render.
    expect(mockFetched).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });
});
