/*
 * Checks the top bar from its outer box down to the items that fill its slots. The layout cases
 * render a `kind` with few or no slots and look at the sizes that remain, since an unfilled slot
 * must still take its room. The item cases render the members of `ActionBar` on their own, without
 * a bar around them. Window width is the shared state here: tests set it before rendering, and it
 * is restored after each one.
 */
import { Cancel24 } from '../icons/glyphs/Cancel24';
import { Text } from 'react-native';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import {
  DesignSystemTestProviders,
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { ActionBar } from './ActionBar';
import { Slot } from './Slot';
import { useActionBarHeight } from './useActionBarHeight';

// A width set by one test would otherwise carry over and change the bar height in the next.
afterEach(restoreWindowSize);

const Title = () => <Text>Settings</Text>;

describe('ActionBar', () => {
  // The two widths lie on either side of the switch to the large bar. The "empty" layout renders
  // null, so the height has to come from the container and not from its content.
  it.each([
    [375, 48],
    [1024, 64],
  ])('at %i px is a row of %i px with 4 px below, even when empty', (width, height) => {
    setWindowSize({ width });
    renderWithDesignSystem(<ActionBar kind="empty" />);
    expect(screen.getByTestId('ActionBar')).toHaveStyle({ paddingBottom: 4 });
    expect(screen.getByTestId('ActionBarContainer')).toHaveStyle({
      height,
      justifyContent: 'center',
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(screen.getByTestId('ActionBarContainer')).toBeEmptyElement();
  });

  // Only the last slot is filled; the other five must still render as slots of size 1, or the
  // button would not stay in sixth place.
  it('keeps the width of the slots it is not given', () => {
    const onClose = jest.fn();
    const Close = () => (
      <ActionBar.OneSlotButton accessibilityLabel="Close" Icon={Cancel24} onPress={onClose} />
    );
    renderWithDesignSystem(<ActionBar kind="1:1:1:1:1:1" Slot6={Close} />);
    const button = screen.getByTestId('ActionBar.Button');
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(Slot)).toHaveLength(6);
    expect(screen.UNSAFE_getAllByType(Slot).map((slot) => slot.props.size)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
  });

  // Slots 1 and 3 are left out on purpose: equal widths on both sides are what centre the title in
  // the bar.
  it('in "1:auto:1" keeps 48 px on both sides of the title, so that it stays centred', () => {
    renderWithDesignSystem(<ActionBar kind="1:auto:1" Slot2={Title} />);
    const title = findHostAncestorWithStyle(screen.getByText('Settings'), 'width');
    expect(title).toHaveStyle({
      flexDirection: 'row',
      flexGrow: 1,
      justifyContent: 'center',
      width: 'auto',
    });
    const widths = screen.UNSAFE_getAllByType(Slot).map((slot) => slot.props.size);
    expect(widths).toEqual([1, 'auto', 1]);
  });

  // A slot unit is 48 px, so size 3 gives 3 × 48 = 144. The wide slot passes `justify` and is
  // centred all the same, while the narrow one passes `align` and gets it.
  it('gives a slot its width, centres its content always, and lets a caller align it', () => {
    renderWithDesignSystem(
      <>
        <Slot justify="flex-end" size={3} testID="wide" />
        <Slot align="flex-start" size={1} testID="narrow" />
      </>,
    );
    expect(screen.getByTestId('wide')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      width: 144,
    });
    expect(screen.getByTestId('narrow')).toHaveStyle({ alignItems: 'flex-start', width: 48 });
  });

  // The height offered to other layouts includes the padding below the row: 48 + 4 = 52 up to 1023
  // px, and 64 + 4 = 68 from 1024 px.
  it.each([
    [1023, 52],
    [1024, 68],
  ])('offers a height of %i px at a width of %i', (width, height) => {
    setWindowSize({ width });
    const { result } = renderHook(() => useActionBarHeight(), {
      wrapper: DesignSystemTestProviders,
    });
    expect(result.current).toBe(height);
  });
});

describe('the icon button', () => {
  it('shows a grey disc while pressed and draws its icon in black', () => {
    renderWithDesignSystem(
      <ActionBar.OneSlotButton accessibilityLabel="Close" Icon={Cancel24} onPress={jest.fn()} />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({ height: 48, width: 48 });
    // Only the start of a press is sent, with no release, so the pressed look is still there to
    // check.
    fireEvent(button, 'pressIn');
    expect(
      findHostAncestorWithStyle(screen.getByTestId('Icons.Cancel24'), 'backgroundColor'),
    ).toHaveStyle({
      backgroundColor: colors.zembri.grey050,
      borderTopLeftRadius: 24,
      paddingTop: 4,
    });
    // The colour is read from the icon's props, which hold the colour's name rather than its
    // value.
    expect(screen.UNSAFE_getByType(Cancel24).props).toMatchObject({ colorName: 'black900' });
  });

  it('ignores presses while disabled and draws its icon in grey', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <ActionBar.OneSlotButton
        accessibilityLabel="Close"
        disabled
        Icon={Cancel24}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Cancel24).props).toMatchObject({ colorName: 'grey100' });
  });
});

describe('the other items', () => {
  it('draws the brand symbol of the current brand in its colours', () => {
    // The size depends on the brand: 28.92 × 32 here, against 21 × 36 for the Zembri symbol below.
    renderWithDesignSystem(<ActionBar.OneSlotBrandSymbol />, { brand: 'Quiddalo', country: 'IT' });
    expect(screen.getByTestId('BrandSymbol.Quiddalo').props).toMatchObject({
      height: 32,
      width: 28.92,
    });
    // `screen` now refers to this second render, which names no brand and gets the Zembri symbol.
    renderWithDesignSystem(<ActionBar.OneSlotBrandSymbol />);
    expect(screen.getByTestId('BrandSymbol.Zembri').props).toMatchObject({ height: 36, width: 21 });
  });

  it('offers a back link with its text', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(<ActionBar.ThreeSlotsLink onPress={onPress} text="Back to jobs" />);
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back to jobs')).toHaveStyle({ fontSize: 14 });
  });

  // The long tag must be cut to one line rather than wrap, as the row has a fixed height. No
  // picture is passed, so the initials show in its place.
  it('shows a person with name and tag, each on one line, and the initials without a picture', () => {
    renderWithDesignSystem(
      <ActionBar.FourSlotsUserInfo
        name="Maria Lopez"
        tag="Boiler repair in a very long service name"
      />,
    );
    expect(screen.getByText('Maria Lopez').props.numberOfLines).toBe(1);
    expect(screen.getByText('Boiler repair in a very long service name').props.numberOfLines).toBe(
      1,
    );
    expect(screen.getByText('ML')).toBeOnTheScreen();
    expect(screen.getByTestId('AvatarWrapper')).toHaveStyle({ height: 40, width: 40 });
  });

  // The spread passes a `size` without TypeScript's check for unknown props; the track must stay 4
  // px high regardless.
  it('draws the step counter and keeps the progress bar medium', () => {
    renderWithDesignSystem(
      <>
        <ActionBar.ThreeSlotsStepper align="flex-end" current={2} total={5} />
        <ActionBar.FourSlotsProgressBar value={50} {...{ size: 'large' }} />
      </>,
    );
    // No country is given to the render, and the counter comes out in Turkish, built from
    // `current` and `total`.
    expect(screen.getByText('Adım 2/5')).toBeOnTheScreen();
    expect(findHostAncestorWithStyle(screen.getByTestId('Stepper'), 'paddingRight')).toHaveStyle({
      alignItems: 'flex-end',
      paddingLeft: 8,
      paddingRight: 12,
    });
    expect(screen.getByTestId('ProgressBarTrack')).toHaveStyle({ height: 4 });
  });
});
