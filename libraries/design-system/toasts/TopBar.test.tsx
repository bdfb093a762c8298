/*
 * Checks where toasts are drawn and how they look: the layer that holds them, the card's place in
 * the window, and its colours and icons. The placing tests fake the window size, the safe-area
 * insets and, for titles, the native measurement, then read the top padding around the card. A
 * title moves the card indirectly, through the edge recorded when it is laid out, so those tests
 * must fire its layout event by hand.
 */
import 'react-native-gesture-handler/jestSetup';

import { Cancel16 } from '../icons/glyphs/Cancel16';
import { CheckCircle16 } from '../icons/glyphs/CheckCircle16';
import { InfoFull16 } from '../icons/glyphs/InfoFull16';
import { NavigationContext } from '@react-navigation/native';
import { useEffect, type ContextType } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { ScreenTitle } from '../screen-title/ScreenTitle';
import { colors } from '../theme/colors';
import { RootLevelTopBar } from './RootLevelTopBar';
import { Toast } from './Toast';
import { ToastWrapper } from './ToastWrapper';

const mounts = jest.fn();

const Content = ({ label }: { label: string }) => {
  // The label stays the same across the renders below, so a second call can only come from a new
  // mount.
  useEffect(() => mounts(label), [label]);
  return <Text>{label}</Text>;
};

describe('the Android and browser top bar', () => {
  it('builds a fresh top layer for each new toast', () => {
    const { rerender } = renderWithDesignSystem(
      <RootLevelTopBar id="a">
        <Content label="first" />
      </RootLevelTopBar>,
    );
    rerender(
      <RootLevelTopBar id="a">
        <Content label="first" />
      </RootLevelTopBar>,
    );
    // Rendering again with id "a" keeps the mounted child, so the count stays at 1; changing to
    // "b" raises it to 2 although the child's props are equal.
    expect(mounts).toHaveBeenCalledTimes(1);
    rerender(
      <RootLevelTopBar id="b">
        <Content label="first" />
      </RootLevelTopBar>,
    );
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Toasts.TopBar')).toHaveStyle({ position: 'absolute', top: 0 });
  });
});

describe('ToastWrapper', () => {
  afterEach(restoreWindowSize);

  // With a top inset of 44, the narrow window adds 16 (44 + 16 = 60) and the wide one 32 (44 + 32
  // = 76).
  it.each([
    [375, 60],
    [800, 76],
  ])('at a width of %i px places the card %i px from the top', (width, paddingTop) => {
    setWindowSize({ width });
    renderWithDesignSystem(
      <ToastWrapper>
        <Text>card</Text>
      </ToastWrapper>,
      { insets: { top: 44, right: 0, bottom: 34, left: 0 } },
    );
    expect(findHostAncestorWithStyle(screen.getByText('card'), 'paddingTop')).toHaveStyle({
      maxWidth: 375,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingTop,
      width: '100%',
    });
  });
});

describe('ToastWrapper on a screen with a title', () => {
  // React Native's test views measure nothing: here a title stands where the case puts it.
  const nativeMethods = View.prototype as unknown as { measureInWindow: jest.Mock };
  // The mock sits on the shared View prototype: without the reset, its title position would carry
  // over into later tests.
  afterEach(() => {
    nativeMethods.measureInWindow.mockReset();
    restoreWindowSize();
  });

  // The title's screen is the one in front unless a navigation says otherwise.
  const renderTitleAndCard = (
    y: number,
    height: number,
    navigation?: ContextType<typeof NavigationContext>,
  ) => {
    nativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(0, y, 375, height),
    );
    const view = renderWithDesignSystem(
      <>
        <NavigationContext.Provider value={navigation}>
          <ScreenTitle>Log in to reach your account</ScreenTitle>
        </NavigationContext.Provider>
        <ToastWrapper>
          <Text>card</Text>
        </ToastWrapper>
      </>,
      { insets: { top: 44, right: 0, bottom: 34, left: 0 } },
    );
    // The test renderer lays nothing out, so without this event the title would not be measured.
    fireEvent(screen.getByRole('heading'), 'layout', { nativeEvent: { layout: {} } });
    return view;
  };
  const expectCardTop = (paddingTop: number) =>
    expect(findHostAncestorWithStyle(screen.getByText('card'), 'paddingTop')).toHaveStyle({
      paddingTop,
    });

  // The upper third of the 800 px high window ends near 267, so a title at 300 is left out of
  // account. The last case has height 0 at y 100: its edge of 100 would still lie below 60, so the
  // result of 60 shows that the height itself counts.
  it.each([
    ['below a title that ends 164 down', 375, 100, 64, 164],
    ['below it on a medium window too', 800, 100, 64, 164],
    ['16 below the inset where the title ends higher', 375, 0, 40, 60],
    ['where it was for a title beyond the upper third of the window', 375, 300, 64, 60],
    ['where it was for a title a stack keeps hidden', 375, 100, 0, 60],
  ])('stands %s', (_case, width, y, height, paddingTop) => {
    setWindowSize({ width, height: 800 });
    renderTitleAndCard(y, height);
    expectCardTop(paddingTop);
  });

  // A title that went out of sight sets no place: one laid out anew with no height, and one on a
  // screen that another covers, which the stack keeps drawn below it.
  it('goes back to its place once the title has no height', () => {
    setWindowSize({ width: 375 });
    renderTitleAndCard(100, 64);
    expectCardTop(164);
    nativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(0, 100, 375, 0),
    );
    fireEvent(screen.getByRole('heading'), 'layout', { nativeEvent: { layout: {} } });
    expectCardTop(60);
  });

  it('stands where it was for the title of a screen another covers, and below it once in front', () => {
    setWindowSize({ width: 375 });
    let focused = false;
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as ContextType<typeof NavigationContext>;
    renderTitleAndCard(100, 64, navigation);
    expectCardTop(60);

    focused = true;
    // The listeners were kept whatever event they asked for, so this runs them all as the screen
    // comes to the front; act applies the resulting state updates before the card is read.
    act(() => listeners.forEach((listener) => listener()));
    expectCardTop(164);
  });

  it('goes back to its place once the screen with the title has gone', () => {
    setWindowSize({ width: 375 });
    const { rerender } = renderTitleAndCard(100, 64);
    expectCardTop(164);
    // The new tree has no title, so the title unmounts and its recorded edge must go with it; the
    // edges are kept in module state, which outlives the components.
    rerender(
      <ToastWrapper>
        <Text>card</Text>
      </ToastWrapper>,
    );
    expectCardTop(60);
  });
});

describe('Toast colours', () => {
  // Low emphasis swaps the two colours of high: an error card goes from dangerRed600 with
  // dangerRed050 text to the reverse.
  it.each([
    ['neutral', 'low', 'grey050', 'black900', InfoFull16],
    ['neutral', 'high', 'black900', 'grey050', InfoFull16],
    ['error', 'high', 'dangerRed600', 'dangerRed050', InfoFull16],
    ['error', 'low', 'dangerRed050', 'dangerRed600', InfoFull16],
    ['success', 'high', 'revozarGreen900', 'revozarGreen100', CheckCircle16],
  ] as const)(
    'a %s toast of %s emphasis is %s with %s text and icons',
    (type, emphasis, card, fill, icon) => {
      renderWithDesignSystem(
        <Toast emphasis={emphasis} id="t" onClose={jest.fn()} timeout={5000} type={type}>
          Notice
        </Toast>,
      );
      const message = screen.getByRole('alert');
      expect(message).toHaveStyle({ color: colors.zembri[fill] });
      expect(findHostAncestorWithStyle(message, 'backgroundColor')).toHaveStyle({
        backgroundColor: colors.zembri[card],
        borderTopLeftRadius: 8,
      });
      // This query throws unless exactly one such icon is drawn, so it also checks which glyph the
      // type gets.
      expect(screen.UNSAFE_getByType(icon).props).toMatchObject({ colorName: fill });
      expect(screen.UNSAFE_getByType(Cancel16).props).toMatchObject({ colorName: fill });
    },
  );
});
