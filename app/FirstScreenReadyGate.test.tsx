/*
 * Checks when the gate lets its children through, with both of its inputs, the theme's fonts and
 * the first screen's loads, replaced by mocks that the tests set before they render. A fake clock
 * drives the wait limit, so the timed-out path needs no real delay. The mocks do not notify React,
 * so a changed answer reaches the gate only through a rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useThemeFonts } from '@libraries/design-system';
import { Text } from 'react-native';

import { FirstScreenReadyGate, firstScreenWaitLimit } from './FirstScreenReadyGate';
import { useFirstScreenLoads } from './firstScreenLoads';

jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  useThemeFonts: jest.fn(),
}));
// Whether the first screen's translation tables have settled (the app entry's test loads them).
jest.mock('./firstScreenLoads', () => ({ useFirstScreenLoads: jest.fn() }));

const renderGate = () =>
  render(
    <FirstScreenReadyGate>
      <Text>the app</Text>
    </FirstScreenReadyGate>,
  );

const isShown = () => screen.queryByText('the app') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The tables count as loaded unless a test says otherwise, so the cases that vary only the fonts
  // depend on the fonts alone.
  jest.mocked(useFirstScreenLoads).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('FirstScreenReadyGate', () => {
  it.each([
    ['holds the app back while the faces load', { loaded: false, error: null }, false],
    ['shows the app once they are registered', { loaded: true, error: null }, true],
    [
      'shows the app in the platform face when they fail to load',
      { loaded: false, error: new Error('offline') },
      true,
    ],
  ])('%s', (_, state, shown) => {
    jest.mocked(useThemeFonts).mockReturnValue(state);
    renderGate();

    expect(isShown()).toBe(shown);
  });

  it("holds the app back, faces ready, until the first screen's translation tables are in", () => {
    jest.mocked(useThemeFonts).mockReturnValue({ loaded: true, error: null });
    jest.mocked(useFirstScreenLoads).mockReturnValue(false);
    const { rerender } = renderGate();
    expect(isShown()).toBe(false);

    jest.mocked(useFirstScreenLoads).mockReturnValue(true);
    rerender(
      <FirstScreenReadyGate>
        <Text>the app</Text>
      </FirstScreenReadyGate>,
    );
    expect(isShown()).toBe(true);
  });

  // Each row leaves one of the two inputs unsettled for good, so only the timer can open the gate.
  it.each([
    ['faces', { loaded: false, error: null }, true],
    ['translation tables', { loaded: true, error: null }, false],
  ])('waits for %s that are slow to load no longer than its limit', (_, fonts, tablesIn) => {
    jest.mocked(useThemeFonts).mockReturnValue(fonts);
    jest.mocked(useFirstScreenLoads).mockReturnValue(tablesIn);
    renderGate();

    // With the limit at 500, the gate is still shut at 499 ms and opens one millisecond later.
    // `act` lets React apply the timer's state update before the check.
    act(() => jest.advanceTimersByTime(firstScreenWaitLimit - 1));
    expect(isShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(true);
  });

  it('leaves no timer behind once the faces are ready', () => {
    jest.mocked(useThemeFonts).mockReturnValue({ loaded: false, error: null });
    const { rerender } = renderGate();
    jest.mocked(useThemeFonts).mockReturnValue({ loaded: true, error: null });
    rerender(
      <FirstScreenReadyGate>
        <Text>the app</Text>
      </FirstScreenReadyGate>,
    );

    expect(isShown()).toBe(true);
    // Settling reruns the gate's effect, whose cleanup clears the timeout set by the first render.
    expect(jest.getTimerCount()).toBe(0);
  });
});
