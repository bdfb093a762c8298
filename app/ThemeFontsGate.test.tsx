/*
 * Renders the gate around a marker text and checks whether that text is on screen for the font
 * states the mocked hook reports. The tests set the hook's answer before they render, and a
 * changed answer reaches the gate only at the next rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useThemeFonts } from '@libraries/design-system';
import { Text } from 'react-native';

import { ThemeFontsGate, themeFontsWaitLimit } from './ThemeFontsGate';

// Only the font hook is replaced; the rest of the design system stays real.
jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  useThemeFonts: jest.fn(),
}));

const renderGate = () =>
  render(
    <ThemeFontsGate>
      <Text>the app</Text>
    </ThemeFontsGate>,
  );

/**
 * `queryByText` returns null for a missing text instead of throwing, so a closed gate reads as
 * false.
 */
const isShown = () => screen.queryByText('the app') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThemeFontsGate', () => {
  // The last row opens the gate although `loaded` is still false, because an error settles the
  // wait as well.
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

  it('waits for faces that are slow to load no longer than its limit', () => {
    jest.mocked(useThemeFonts).mockReturnValue({ loaded: false, error: null });
    renderGate();

    act(() => jest.advanceTimersByTime(themeFontsWaitLimit - 1));
    expect(isShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(true);
  });

  it('leaves no timer behind once the faces are ready', () => {
    jest.mocked(useThemeFonts).mockReturnValue({ loaded: false, error: null });
    const { rerender } = renderGate();
    jest.mocked(useThemeFonts).mockReturnValue({ loaded: true, error: null });
    rerender(
      <ThemeFontsGate>
        <Text>the app</Text>
      </ThemeFontsGate>,
    );

    expect(isShown()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
