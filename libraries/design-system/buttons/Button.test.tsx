/*
 * Renders the buttons through the design-system helper and checks what ends up on the host
 * elements: colours, sizes, opacity and calls to `onPress`. Expected colours are written as
 * palette names and looked up in `palette`, so a case states which name applies rather than its
 * value. The cases go through the states of a button (resting, pressed, disabled, loading), then
 * icons, sizes and breakpoints, and end with the two ways of changing a kind's or a caller's
 * colours. The `arrow` mock is shared by the tests, and the window size is global state that is
 * put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { colors } from '../theme/colors';
import { Button } from './Button';
import { ChameleonButton } from './ChameleonButton';

const palette = colors.zembri;
/**
 * A function rather than a stored element, so that each assertion reads the button as it is after
 * the latest event. `getByRole` throws when there are several buttons, hence `getAllByRole` where
 * two are rendered.
 */
const body = () => screen.getByRole('button');
/**
 * Writes the colour name it was given as text, so a test can find the icon and read its colour
 * with one query.
 */
const arrow = jest.fn(({ colorName }: { colorName: string }) => (
  <Text>{`arrow:${colorName}`}</Text>
));

// The breakpoint test changes the window size; without this a later test would run at the width it
// left behind.
afterEach(restoreWindowSize);

describe('Button', () => {
  // Columns: kind, resting background, border and text, then pressed background and border. Names
  // a kind does not set come from the fallbacks: `primary` has no border colour, so its border is
  // `primary600` like its background, and `primary900` like its hover background while pressed.
  // `secondary` has no hover background, so it stays `white900` and only its border moves, from
  // `grey050` to `grey100`.
  it.each([
    ['primary', 'primary600', 'primary600', 'white900', 'primary900', 'primary900'],
    ['secondary', 'white900', 'grey050', 'grey900', 'white900', 'grey100'],
    ['accent', 'primary050', 'primary050', 'primary900', 'primary100', 'primary100'],
    ['destructive', 'dangerRed600', 'dangerRed600', 'white900', 'dangerRed900', 'dangerRed900'],
    [
      'minimal-destructive',
      'whiteTransparent',
      'whiteTransparent',
      'dangerRed600',
      'whiteTransparent',
      'whiteTransparent',
    ],
    ['minimal-neutral', 'whiteTransparent', 'whiteTransparent', 'grey900', 'grey050', 'grey050'],
  ] as const)(
    'of kind %s rests in %s / %s / %s and turns %s / %s while pressed',
    (kind, background, border, text, pressedBackground, pressedBorder) => {
      const onPress = jest.fn();
      renderWithDesignSystem(
        <Button kind={kind} onPress={onPress}>
          Send
        </Button>,
      );
      expect(body()).toHaveStyle({
        backgroundColor: palette[background],
        borderColor: palette[border],
      });
      expect(screen.getByText('Send')).toHaveStyle({ color: palette[text] });

      // `pressIn` alone holds the button down, which leaves the pressed colours in place to be
      // read.
      fireEvent(body(), 'pressIn');
      expect(body()).toHaveStyle({
        backgroundColor: palette[pressedBackground],
        borderColor: palette[pressedBorder],
      });
      fireEvent(body(), 'pressOut');
      fireEvent.press(body());
      // One call in all: the separate `pressIn` and `pressOut` events above must not count as a
      // press.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(body()).toHaveStyle({ backgroundColor: palette[background] });
    },
  );

  it('is disabled in grey and ignores presses', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Button disabled kind="primary" onPress={onPress}>
        Send
      </Button>,
    );
    fireEvent.press(body());
    expect(onPress).not.toHaveBeenCalled();
    expect(body()).toBeDisabled();
    // The grey comes from the kind; the opacity of 1 is the default, since no kind sets
    // `disabledBackgroundOpacity`.
    expect(body()).toHaveStyle({ backgroundColor: palette.grey050, opacity: 1 });
    expect(screen.getByText('Send')).toHaveStyle({ color: palette.grey100 });
  });

  it('while loading hides its icons, keeps its label’s place, shows the dot loader and ignores presses', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Button iconLeft={arrow} iconRight={arrow} kind="primary" loading onPress={onPress}>
        Send
      </Button>,
    );
    fireEvent.press(body());
    expect(onPress).not.toHaveBeenCalled();
    // Icons leave the tree altogether, while the label stays mounted at opacity 0 and so goes on
    // taking up its width.
    expect(screen.queryByText(/arrow/)).not.toBeOnTheScreen();
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(findHostAncestorWithStyle(screen.getByText('Send'), 'opacity')).toHaveStyle({
      opacity: 0,
    });
    expect(screen.getByTestId('DotLoader', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(body()).toHaveStyle({ backgroundColor: palette.primary900 });
  });

  it('loading and disabled: loading colours, the disabled colour for the dots', () => {
    renderWithDesignSystem(
      <Button disabled kind="primary" loading>
        Send
      </Button>,
    );
    // Loading is stronger than disabled for the body, so this is `loadingBackground` and not
    // `grey050`; the dots still take `disabledTextColor`.
    expect(body()).toHaveStyle({ backgroundColor: palette.primary900 });
    expect(screen.getAllByTestId('DotLoader.Dot', { includeHiddenElements: true })[0]).toHaveStyle({
      backgroundColor: palette.grey100,
    });
  });

  it('draws its icons in the current text colour, 16 px, with a gap of 8', () => {
    renderWithDesignSystem(
      <Button iconLeft={arrow} kind="secondary">
        Filter
      </Button>,
    );
    expect(screen.getByText('arrow:grey900')).toBeOnTheScreen();
    // The mock is shared with other tests, so the last call is checked rather than the number of
    // calls.
    expect(arrow).toHaveBeenLastCalledWith({
      color: palette.grey900,
      colorName: 'grey900',
      size: 16,
    });
    expect(screen.getByText('arrow:grey900').parent?.parent).toHaveStyle({ paddingRight: 8 });
  });

  // Both values draw nothing, so both must count as having no label, as `{condition && 'text'}`
  // does when the condition is false.
  it.each([undefined, false] as const)(
    'with a label of %s is a square icon-only button',
    (label) => {
      renderWithDesignSystem(
        <Button iconLeft={arrow} shape="rounded" size="extra-small">
          {label}
        </Button>,
      );
      expect(body()).toHaveStyle({
        borderRadius: 28,
        height: 36,
        paddingLeft: 0,
        width: 36,
      });
      // A leftover minimum of 96 would stretch the 36 wide square.
      expect(body().props.style.minWidth).toBeUndefined();
      expect(screen.getByText(/arrow/).parent?.parent).toHaveStyle({ paddingRight: 0 });
    },
  );

  // Columns: size, height, horizontal padding and font size; the title uses the first three.
  it.each([
    ['large', 56, 32, 16],
    ['medium', 48, 24, 16],
    ['small', 40, 16, 16],
    ['extra-small', 36, 16, 14],
  ] as const)('of size %s is %i high with paddings of %i', (size, height, padding, fontSize) => {
    renderWithDesignSystem(
      <Button shape="squared" size={size}>
        Go
      </Button>,
    );
    expect(body()).toHaveStyle({
      borderRadius: 8,
      borderWidth: 2,
      height,
      minWidth: 96,
      paddingLeft: padding,
      paddingRight: padding,
    });
    expect(screen.getByText('Go')).toHaveStyle({ fontFamily: 'Figtree-SemiBold', fontSize });
  });

  it('shows its icon alone from the medium breakpoint up when told so, also on large viewports', () => {
    const renderAt = (width: number) => {
      setWindowSize({ width });
      renderWithDesignSystem(
        <Button iconLeft={arrow} mdIconOnly>
          Call
        </Button>,
      );
    };
    // 375 lies below the medium breakpoint, 700 within it and 1100 in the large range. No
    // `lgIconOnly` is given, so the last step shows that the medium setting carries upwards. The
    // width of 48 is the height of the default `medium` size.
    renderAt(375);
    expect(screen.getByText('Call')).toBeVisible();
    renderAt(700);
    expect(screen.getByText('Call', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByRole('button')).toHaveStyle({ paddingLeft: 0, width: 48 });
    renderAt(1100);
    expect(screen.getByText('Call', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('takes overrides on top of its kind: a dark border at rest, the kind’s while pressed', () => {
    // The override replaces the resting `borderColor` alone. `hoverBorderColor` is a separate prop
    // that the kind sets to `grey100`, so the dark border gives way during a press.
    renderWithDesignSystem(
      <Button kind="secondary" overrides={{ BaseButton: { props: { borderColor: 'grey900' } } }}>
        Filters
      </Button>,
    );
    expect(body()).toHaveStyle({ borderColor: palette.grey900 });
    fireEvent(body(), 'pressIn');
    expect(body()).toHaveStyle({ borderColor: palette.grey100 });
  });
});

describe('ChameleonButton', () => {
  it('keeps its own opacities whatever the caller passes', () => {
    // Both callers ask for an opacity of 1; the component places its own 0.9 and 0.5 after the
    // spread props, so those win.
    renderWithDesignSystem(
      <>
        <ChameleonButton background="apolloYellow300" hoverBackgroundOpacity={1}>
          Pressed
        </ChameleonButton>
        <ChameleonButton background="apolloYellow300" disabled disabledBackgroundOpacity={1}>
          Off
        </ChameleonButton>
      </>,
    );
    const [pressed, off] = screen.getAllByRole('button');
    fireEvent(pressed!, 'pressIn');
    expect(pressed).toHaveStyle({ opacity: 0.9 });
    expect(off).toHaveStyle({ opacity: 0.5 });
  });
});
