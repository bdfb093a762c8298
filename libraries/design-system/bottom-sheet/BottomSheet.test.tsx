// The gesture handler's test doubles, before anything loads the handler.
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { BottomSheet } from './BottomSheet';
import { useBottomSheetContext } from './BottomSheetContext';
import { BottomSheetMobileContent } from './BottomSheetMobileContent';
import { computeFloatingPosition } from './computeFloatingPosition';

// Jest hoists this call above the imports, so the components under test load with the mock already
// in place.
jest.mock('@libraries/tracking');

/**
 * Passed to the sheet as a component, not an element, and opens it through the context the sheet
 * provides.
 */
const Trigger = () => {
  const { open } = useBottomSheetContext();
  return <Button onPress={open}>Sort by</Button>;
};

/**
 * Stands for content that closes its own sheet, as a list of options does after a choice.
 */
const Options = () => {
  const { close } = useBottomSheetContext();
  return <Button onPress={close}>Newest first</Button>;
};

/**
 * Shared by all the tests, so the recorded calls are cleared before each one; otherwise the counts
 * below would add up.
 */
const onOpen = jest.fn();
const onClose = jest.fn();
beforeEach(() => jest.clearAllMocks());
afterEach(restoreWindowSize);

const renderSheet = () =>
  renderWithDesignSystem(
    <BottomSheet title="Sort" Trigger={Trigger} onOpen={onOpen} onClose={onClose}>
      <Options />
    </BottomSheet>,
  );

// Runs before the panel's code is loaded by anything else in this file.
describe('BottomSheet, before it first opens on a phone', () => {
  // The first press starts loading the panel, so the title has to be awaited. Once it is there,
  // the content has been drawn with it and can be read directly.
  it('loads the panel when first opened and shows it', async () => {
    renderSheet();
    fireEvent.press(screen.getByText('Sort by'));
    expect(await screen.findByText('Sort')).toBeOnTheScreen();
    expect(screen.getByText('Newest first')).toBeOnTheScreen();
  });
});

describe('BottomSheet on an iOS phone', () => {
  // Each case starts from a loaded panel, so that it draws at the press, as once in use.
  beforeAll(() => BottomSheetMobileContent.preload());

  it('opens from its trigger and closes from its content, then calls onClose once', () => {
    renderSheet();
    // A text query matches the whole string, so the trigger's "Sort by" is not taken for the title
    // "Sort".
    expect(screen.queryByText('Sort')).not.toBeOnTheScreen();
    // Mounting a closed sheet must not count as closing it.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Sort by'));
    expect(screen.getByText('Sort')).toBeOnTheScreen();
    expect(screen.getByTestId('BottomSheet.Bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomSheet.Press')).not.toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Newest first'));
    expect(screen.queryByText('Sort')).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onOpen again when opened while open', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Sort by'));
    // getAllByText throws when nothing matches, so the fallback serves the type of the indexed
    // access and does not run.
    fireEvent.press(screen.getAllByText('Sort by')[0] ?? screen.getByText('Sort'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    // The second press reports another opening but must not draw a second panel.
    expect(screen.getAllByText('Sort')).toHaveLength(1);
  });

  /** The UI thread's next frame, where the finger's translation reaches the styles. */
  const nextFrame = () => act(() => jest.advanceTimersByTime(16));

  // Plays a whole drag: it begins at rest, passes the halfway point, reaches the full distance and
  // is let go. The velocity is given at the release only.
  const swipe = (release: { translationY: number; velocityY: number }) =>
    fireGestureHandler(getByGestureTestId('BottomSheet.SwipeDownToDismiss'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: release.translationY / 2 },
      { state: State.ACTIVE, translationY: release.translationY },
      { state: State.END, ...release },
    ]);

  // Either limit is enough to dismiss. Speed must exceed 500, so 501 passes and 500 does not.
  // Distance must reach a third of the window: for a height of 812 that is about 270.7, and one
  // less springs back.
  it.each([
    ['a fast swipe', { translationY: 50, velocityY: 501 }, true],
    ['a swipe of a third of the window', { translationY: 812 / 3, velocityY: 0 }, true],
    ['a swipe just short of a third', { translationY: 812 / 3 - 1, velocityY: 0 }, false],
    ['a slow short swipe', { translationY: 100, velocityY: 500 }, false],
  ])('%s dismisses: %s', (_case, release, dismisses) => {
    // Fake timers come before the render, so that the animations are driven by the test's clock.
    jest.useFakeTimers();
    setWindowSize({ width: 375, height: 812 });
    renderSheet();
    fireEvent.press(screen.getByText('Sort by'));

    swipe(release);
    // Runs the animation after the release to its end; the panel's presence is judged only then.
    act(() => jest.runAllTimers());

    expect(screen.queryByText('Sort') === null).toBe(dismisses);
    // A swipe that springs back must not report a close.
    expect(onClose).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    if (!dismisses) {
      // Back where it rests, the dim at full strength.
      expect(getAnimatedStyle(screen.getByTestId('BottomSheet.Panel'))).toMatchObject({
        transform: [{ translateY: 0 }],
      });
      expect(getAnimatedStyle(screen.getByTestId('BottomSheet.SwipeBackdrop'))).toMatchObject({
        opacity: 1,
      });
    }
    jest.useRealTimers();
  });

  // Uses a window 800 high, so a drag of 200 stays below a third of it (about 266.7) and the panel
  // returns.
  it('follows the finger downward, thins the dim as it goes, and never rises', () => {
    jest.useFakeTimers();
    setWindowSize({ width: 375, height: 800 });
    renderSheet();
    fireEvent.press(screen.getByText('Sort by'));
    // Reads the animated style at the time of the call, so it can be asked again after each frame.
    const panelOffset = () => {
      const { transform } = getAnimatedStyle(screen.getByTestId('BottomSheet.Panel')) as {
        transform: [{ translateY: number }];
      };
      return transform[0].translateY;
    };
    const dim = () =>
      (getAnimatedStyle(screen.getByTestId('BottomSheet.SwipeBackdrop')) as { opacity: number })
        .opacity;

    // Let go 200 down, slowly: the first frame finds the panel by the finger, on its way back.
    swipe({ translationY: 200, velocityY: 0 });
    nextFrame();
    // One frame into the return the panel has left 200 but is still near it, which shows that it
    // starts from the finger and does not jump.
    expect(panelOffset()).toBeGreaterThan(190);
    expect(panelOffset()).toBeLessThan(200);
    // The dim fades with the share of the window height travelled: at 200 of 800 it would be 0.75.
    expect(dim()).toBeCloseTo(1 - panelOffset() / 800);

    // The return has to finish before the next swipe, so that the upward drag starts from rest.
    act(() => jest.runAllTimers());
    expect(panelOffset()).toBe(0);

    // An upward drag leaves the panel and the dim where they rest.
    swipe({ translationY: -80, velocityY: 0 });
    nextFrame();
    expect(panelOffset()).toBe(0);
    expect(dim()).toBe(1);
    // Gives the following tests the real clock again.
    jest.useRealTimers();
  });
});

describe('BottomSheet on large windows', () => {
  // The two widths sit on either side of the switch: 1024 is the first that gets the card.
  it.each([
    [1024, true],
    [1023, false],
  ])('at a width of %i shows the floating card: %s', (width, card) => {
    setWindowSize({ width });
    renderSheet();
    fireEvent.press(screen.getByText('Sort by'));
    expect(screen.queryByTestId('BottomSheet.Card') !== null).toBe(card);
  });

  it('closes on a press outside the card and keeps the state across a change of form', () => {
    setWindowSize({ width: 1280 });
    renderSheet();
    fireEvent.press(screen.getByText('Sort by'));
    // Narrowing the open sheet swaps the card for the panel. The title must survive, so the open
    // state cannot belong to either form.
    setWindowSize({ width: 800 });
    expect(screen.getByText('Sort')).toBeOnTheScreen();
    setWindowSize({ width: 1280 });

    fireEvent.press(screen.getByTestId('BottomSheet.Outside'));
    expect(screen.queryByTestId('BottomSheet.Card')).not.toBeOnTheScreen();
    // One call in total also proves that neither change of width reported a close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('places the card below the trigger, above it when it would leave the window', () => {
    const window = { width: 1280, height: 800 };
    const floating = { width: 320, height: 200 };
    // Below the trigger with a gap of 4: y is 100 + 40 + 4 = 144, and x follows the trigger's left
    // edge.
    expect(
      computeFloatingPosition({
        dir: 'ltr',
        floating,
        window,
        reference: { x: 100, y: 100, width: 80, height: 40 },
      }),
    ).toEqual({ x: 100, y: 144 });
    // Below, the card would end at 744 + 200 = 944, past 800, so it goes above: 700 − 4 − 200 =
    // 496.
    expect(
      computeFloatingPosition({
        dir: 'ltr',
        floating,
        window,
        reference: { x: 100, y: 700, width: 80, height: 40 },
      }),
    ).toEqual({ x: 100, y: 496 });
    // From the left edge the card would reach 1100 + 320 = 1420, past 1280. It lines up with the
    // trigger's right edge instead: 1180 − 320 = 860.
    expect(
      computeFloatingPosition({
        dir: 'ltr',
        floating,
        window,
        reference: { x: 1100, y: 100, width: 80, height: 40 },
      }),
    ).toEqual({ x: 860, y: 144 });
    // Right to left, the right edge is the first choice even where there is room: 980 − 320 = 660.
    expect(
      computeFloatingPosition({
        dir: 'rtl',
        floating,
        window,
        reference: { x: 900, y: 100, width: 80, height: 40 },
      }),
    ).toEqual({ x: 660, y: 144 });
  });
});

describe('content', () => {
  // The hook of the other group does not run for this one, so the panel is loaded here too and
  // draws at the press even when this group runs alone.
  beforeAll(() => BottomSheetMobileContent.preload());

  it('scrolls under the header within the panel, never closer than 48 to the top', () => {
    setWindowSize({ width: 375, height: 700 });
    // Rendered without onOpen and onClose, which the sheet does not require.
    renderWithDesignSystem(
      <BottomSheet title="Sort" Trigger={Trigger}>
        <Text>Long content</Text>
      </BottomSheet>,
      { insets: { top: 20, right: 0, bottom: 0, left: 0 } },
    );
    fireEvent.press(screen.getByText('Sort by'));
    const wrapper = screen.getByTestId('BottomSheet.ContentWrapper');
    // The top inset of 20 and the gap of 48 come off the window height, leaving 632 for the
    // content.
    expect(wrapper).toHaveStyle({ maxHeight: 700 - 20 - 48 });
  });
});
