import 'react-native-gesture-handler/jestSetup';

import { purgeUserTokensFromStorage, readSessionGeneration } from '@libraries/auth';

import { CheckCircle16 } from '../icons/glyphs/CheckCircle16';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { ToastOutlet, Toasts } from './Toasts';
import type { ToastInput } from './ToastItem';
import { useToasts } from './useToasts';

// The default test brand and locale: Zembri in Turkey.
const palette = colors.zembri;
const closeLabel = 'Kapat';

const AddButton = ({ input, label }: { input: ToastInput; label: string }) => {
  const { addToast } = useToasts();
  return (
    <Pressable accessibilityRole="button" onPress={() => addToast(input)}>
      <Text>{label}</Text>
    </Pressable>
  );
};

const ToastList = () => {
  const { toasts } = useToasts();
  return <Text testID="ToastList">{toasts.map(({ message }) => message).join('|')}</Text>;
};

const ToastEntries = () => {
  const { toasts } = useToasts();
  return <Text testID="ToastEntries">{JSON.stringify(toasts)}</Text>;
};

const renderScreen = () =>
  renderWithDesignSystem(
    <>
      <AddButton input={{ message: 'Could not save', type: 'error' }} label="Fail" />
      <AddButton
        input={{ message: 'Saved', type: 'success', emphasis: 'low', timeout: 2000 }}
        label="Save"
      />
      <ToastList />
      <Toasts />
    </>,
  );

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The card reports its place once laid out, 16 below the top of its layer unless told; only then
 * does it slide in.
 */
const layOutCard = (top = 16) =>
  fireEvent(screen.getByTestId('ToastAnimatedWrapper'), 'layout', {
    nativeEvent: { layout: { x: 16, y: top, width: 343, height: 56 } },
  });

/** The card's offset as the UI thread last drew it; fake timers drive its frames. */
const cardOffset = (): number => {
  const style = getAnimatedStyle(screen.getByTestId('ToastAnimatedWrapper')) as {
    transform: [{ translateY: number }];
  };
  return style.transform[0].translateY;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The close request comes back from the UI thread in a microtask, which jest's fake timers hold
// until they next move.
const swipe = (translationY: number) => {
  act(() => {
    fireGestureHandler(getByGestureTestId('Toast.Pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
  });
  advance(0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Runs before the code of the card is loaded by anything else in this file.
describe('Toasts, before the first toast', () => {
  it('loads the card with the first toast and then shows it', async () => {
    renderScreen();
    press('Fail');
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save');
  });
});

describe('Toasts', () => {
  // Each case starts from a loaded card, so that it draws at the raise, as in a running app.
  beforeAll(() => ToastOutlet.preload());

  it('shows nothing, not even the top layer, while there is no toast', () => {
    renderWithDesignSystem(<Toasts />);
    // Only the test's own safe-area root is drawn.
    expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider', children: null });
  });

  // The card slides up out of the window from where it stands: a card below a screen's title
  // that slid by the height of the inset's gap alone stopped in sight, and vanished there.
  it.each([
    ['16 below the inset', 16],
    ['below a title that ends 164 down', 164],
  ])(
    'shows a toast standing %s, then slides it out of the window after five seconds',
    (_case, top) => {
      renderScreen();
      press('Fail');

      expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
      layOutCard(top);
      advance(500);
      expect(cardOffset()).toBe(0);

      advance(4499);
      expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
      advance(1);
      advance(480);
      // All but done: its bottom edge at the window's top.
      expect(top + 56 + cardOffset()).toBeCloseTo(0, 0);
      advance(20);
      expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
      expect(screen.getByTestId('ToastList')).toHaveTextContent('', { exact: true });
    },
  );

  it('keeps its own timeout and emphasis: a light success card in dark green', () => {
    renderScreen();
    press('Save');
    const message = screen.getByRole('alert');
    expect(findHostAncestorWithStyle(message, 'backgroundColor')).toHaveStyle({
      backgroundColor: palette.revozarGreen100,
    });
    expect(message).toHaveStyle({ color: palette.revozarGreen900 });
    expect(screen.UNSAFE_getByType(CheckCircle16).props).toMatchObject({
      colorName: 'revozarGreen900',
    });

    advance(2000);
    advance(500);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('shows the newest toast at once and the covered one again, from the start, after it', () => {
    renderScreen();
    press('Fail');
    advance(3000);
    press('Save');
    expect(screen.queryByRole('alert')).toHaveTextContent('Saved');
    expect(screen.getByTestId('ToastList')).toHaveTextContent('Saved|Could not save');

    advance(2000);
    advance(500);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
    // A new instance: it waits above the screen for its own entry slide and full time.
    expect(cardOffset()).toBe(-1000);
    advance(4999);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
  });

  it('closes once from the close button, however often it is pressed', () => {
    renderScreen();
    press('Fail');
    press(closeLabel);
    press(closeLabel);
    advance(500);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.getByTestId('ToastList')).toHaveTextContent('', { exact: true });
  });

  it('never brings back a toast that was closing when a newer one came', () => {
    renderScreen();
    press('Fail');
    press(closeLabel);
    advance(200);
    press('Save');
    expect(screen.getByTestId('ToastList')).toHaveTextContent('Saved', { exact: true });

    press(closeLabel);
    advance(500);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.getByTestId('ToastList')).toHaveTextContent('', { exact: true });
  });

  it('never brings back a toast whose time was up when a newer one came', () => {
    renderScreen();
    press('Fail');
    advance(5000);
    advance(100);
    press('Save');
    advance(2000);
    advance(500);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it.each([
    [-50, true],
    [-51, false],
  ])('after a swipe that ends at %i px is still shown: %s', (translationY, stillShown) => {
    renderScreen();
    press('Fail');
    layOutCard();
    advance(500);
    swipe(translationY);
    advance(500);
    expect(screen.queryByRole('alert') !== null).toBe(stillShown);
    if (stillShown) {
      // Springs back into place.
      advance(1500);
      expect(cardOffset()).toBeCloseTo(0, 1);
    }
  });

  it('follows the finger upwards only', () => {
    renderScreen();
    press('Fail');
    layOutCard();
    advance(500);
    act(() => {
      fireGestureHandler(getByGestureTestId('Toast.Pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -10 },
        { state: State.ACTIVE, translationY: -30 },
        { state: State.ACTIVE, translationY: 40 },
      ]);
    });
    // The drag down left the card where the finger had pulled it; it springs back from there.
    expect(cardOffset()).toBe(-30);
  });

  it('closes once when the close button is pressed and the card swiped away as well', () => {
    renderScreen();
    press('Fail');
    layOutCard();
    press(closeLabel);
    swipe(-120);
    advance(500);
    expect(screen.getByTestId('ToastList')).toHaveTextContent('', { exact: true });
  });
});

describe('ToastsProvider', () => {
  it('fills in the emphasis and timeout, and keeps further fields', () => {
    renderWithDesignSystem(
      <>
        <AddButton input={{ message: 'Hi', type: 'neutral', code: 'HELLO' }} label="Add" />
        <ToastEntries />
      </>,
    );
    press('Add');
    const [entry] = JSON.parse(String(screen.getByTestId('ToastEntries').props.children));
    expect(entry).toEqual({
      code: 'HELLO',
      emphasis: 'high',
      id: expect.stringMatching(/^[0-9a-z]{10}$/),
      isCanceled: false,
      message: 'Hi',
      session: readSessionGeneration(),
      timeout: 5000,
      type: 'neutral',
    });
  });

  it('lets every toast go with the session it was told in, and shows none told in the words of one that has ended', () => {
    const session = readSessionGeneration();
    renderWithDesignSystem(
      <>
        <AddButton input={{ message: 'Paid', type: 'success', session }} label="Of the session" />
        <AddButton input={{ message: 'Saved', type: 'success' }} label="Told now" />
        <ToastList />
      </>,
    );
    press('Told now');
    press('Of the session');
    expect(screen.getByTestId('ToastList')).toHaveTextContent('Paid|Saved', { exact: true });

    act(() => purgeUserTokensFromStorage());
    expect(screen.getByTestId('ToastList')).toHaveTextContent('', { exact: true });
    // Told late, in the words of the session that ended; then one told in the new session.
    press('Of the session');
    expect(screen.getByTestId('ToastList')).toHaveTextContent('', { exact: true });
    press('Told now');
    expect(screen.getByTestId('ToastList')).toHaveTextContent('Saved', { exact: true });
  });

  it('refuses useToasts outside a provider', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useToasts())).toThrow(
      'The `useToasts` hook must be called from a descendent of `ToastsProvider`.',
    );
    consoleError.mockRestore();
  });
});
