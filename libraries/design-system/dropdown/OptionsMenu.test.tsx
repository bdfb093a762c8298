/*
 * Exercises the menu, its scrolling to the focused row and the dropdown around it, through what is
 * drawn and pressed. The first suite checks rows, loader, title and height cap. The focus suite
 * replaces the native measuring methods with answers computed from a row's index and the shared
 * `scrolledBy`, set up afresh before each of its tests. The dropdown suite drives a small toggle
 * button and reads the open state from its label.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { Text } from '../typography/Text';
import { Dropdown } from './Dropdown';
import { DropdownProvider } from './DropdownProvider';
import { MenuCard } from './MenuCard';
import type { MenuOption } from './MenuOption';
import type { OptionItemHandle } from './OptionItemHandle';
import { OptionsMenu, type OptionsMenuProps } from './OptionsMenu';
import { useDropdown } from './useDropdown';
import { withDropdownProvider } from './withDropdownProvider';

jest.mock('@libraries/tracking');

const cities = ['Ankara', 'Bursa', 'Izmir', 'Konya', 'Mersin', 'Samsun', 'Trabzon', 'Van'].map(
  (label, index): MenuOption<number> => ({ label, value: index }),
);

/**
 * `props` is spread last, so a test can replace `options`, or take the list away by passing an
 * explicit `undefined`.
 */
const renderMenu = (props: Partial<OptionsMenuProps<MenuOption<number>>> = {}) => {
  const onOptionSelected = jest.fn();
  const view = renderWithDesignSystem(
    <OptionsMenu options={cities} onOptionSelected={onOptionSelected} {...props} />,
  );
  return { ...view, onOptionSelected };
};

const cap = () => screen.queryByTestId('OptionsMenu.ConstrainedHeight');

describe('OptionsMenu', () => {
  it('reports the option of a pressed row', () => {
    const { onOptionSelected } = renderMenu();
    fireEvent.press(screen.getByText('Konya'));
    expect(onOptionSelected).toHaveBeenCalledWith({ label: 'Konya', value: 3 });
  });

  it('shows only the loader while loading, whatever the list holds', () => {
    // The cities and a title are both supplied, so their absence shows that loading wins over
    // them.
    renderMenu({ loading: true, title: 'Cities' });
    expect(screen.getByTestId('OptionsLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Ankara')).not.toBeOnTheScreen();
    expect(screen.queryByText('Cities')).not.toBeOnTheScreen();
  });

  it('shows nothing without a list', () => {
    renderMenu({ options: undefined });
    expect(screen.queryByTestId('MenuCard')).not.toBeOnTheScreen();
  });

  // The cap is `visible * 57 + 8`: five rows give 285 + 8 = 293, three give 171 + 8 = 179. A title
  // that is not empty adds its line of 20 and spacing of 32, giving 345.
  it.each([
    ['six rows, five visible, no title', cities.slice(0, 6), undefined, 5, 293],
    ['an empty title adds nothing', cities.slice(0, 6), '', 5, 293],
    ['a title adds its line and its spacing', cities, 'Cities', 5, 293 + 20 + 32],
    ['three visible rows', cities, undefined, 3, 3 * 57 + 8],
    ['an empty list has no cap', [], 'Cities', 5, undefined],
  ])('caps the height: %s', (_case, options, title, maxOptionsVisible, maxHeight) => {
    renderMenu({ options, title, maxOptionsVisible });
    expect(screen.getByTestId('MenuCard')).toBeOnTheScreen();
    expect(StyleSheet.flatten(cap()?.props.style)?.maxHeight).toBe(maxHeight);
  });

  it('puts the title of an empty list 8 below the card top', () => {
    renderMenu({ options: [], title: 'No cities yet' });
    const title = screen.getByText('No cities yet');
    expect(findHostAncestorWithStyle(title, 'paddingTop')).toHaveStyle({ paddingTop: 8 });
  });

  it('shows the appended content under the rows, inside the scrolling area', () => {
    renderMenu({ customContentAppendedToOptions: <Text>Not listed?</Text> });
    expect(
      within(screen.getByTestId('OptionsMenu.ScrollView')).getByText('Not listed?'),
    ).toBeOnTheScreen();
    // The caller's content follows, so the last row keeps its ordinary spacing below.
    expect(findHostAncestorWithStyle(screen.getByText('Van'), 'paddingBottom')).toHaveStyle({
      paddingBottom: 16,
    });
  });
});

// React Native's test views measure nothing; here they stand where a real menu would put them:
// the scroll view 100 from the window top with five rows in view, the rows 57 high.
type MeasuredView = { readonly props: { readonly testID?: string } };
type LayoutCallback = (x: number, y: number, width: number, height: number) => void;
/**
 * The mocks sit on the prototype, so one implementation set here answers for every view; the cast
 * only gives them their mock type.
 */
const nativeMethods = View.prototype as unknown as {
  measure: jest.Mock;
  measureInWindow: jest.Mock;
  measureLayout: jest.Mock;
};
const scrollViewMethods = ScrollView.prototype as unknown as {
  getNativeScrollRef: jest.Mock;
  scrollTo: jest.Mock;
};
const { scrollTo } = scrollViewMethods;
/**
 * How far the list counts as scrolled, in px; written by `placeViews` and `scroll`, read by the
 * window measurement.
 */
let scrolledBy = 0;
/**
 * The row with testID `OptionItem.3` lies 3 * 57 = 171 below the content's top. A view with
 * another testID, or none, counts as lying at 0.
 */
const contentTop = (view: MeasuredView) => {
  const match = /^OptionItem\.(\d+)$/.exec(view.props.testID ?? '');
  return match === null ? 0 : Number(match[1]) * 57;
};

const placeViews = () => {
  scrolledBy = 0;
  // As on a device, the scroll view is its own native scroll view.
  scrollViewMethods.getNativeScrollRef.mockImplementation(function (this: unknown) {
    return this;
  });
  nativeMethods.measure.mockImplementation((callback: LayoutCallback) =>
    callback(0, 100, 320, 293),
  );
  // A plain function rather than an arrow, because `this` is the view being measured. A row's
  // distance from the content's top does not change with scrolling, so `scrolledBy` plays no part
  // here.
  nativeMethods.measureLayout.mockImplementation(function (
    this: MeasuredView,
    _relativeTo: unknown,
    onSuccess: LayoutCallback,
  ) {
    onSuccess(0, contentTop(this), 320, 57);
  });
  // Window positions do move: scrolled by 100, row 7 lies at 100 - 100 + 399 = 399.
  nativeMethods.measureInWindow.mockImplementation(function (
    this: MeasuredView,
    callback: LayoutCallback,
  ) {
    // The scroll view stays put; what it holds moves up as it scrolls.
    if (this.props.testID === 'OptionsMenu.ScrollView') callback(0, 100, 320, 293);
    else callback(0, 100 - scrolledBy + contentTop(this), 320, 57);
  });
};

const layOut = () =>
  fireEvent(screen.getByTestId('OptionsMenu.ScrollView'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 100, width: 320, height: 293 } },
  });

const scroll = (y: number) => {
  // Set before the event, so that a measurement made by a scroll handler already sees the new
  // position.
  scrolledBy = y;
  fireEvent.scroll(screen.getByTestId('OptionsMenu.ScrollView'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 320, height: 293 },
    },
  });
};

// Lets every pending measurement answer before a test checks that nothing scrolled.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('OptionsMenu keyboard focus', () => {
  beforeEach(placeViews);
  // Resetting removes the implementations as well as the recorded calls, so none carry over into
  // other suites. `scrollTo` was given no implementation and needs only its calls cleared.
  afterEach(() => {
    nativeMethods.measure.mockReset();
    nativeMethods.measureLayout.mockReset();
    nativeMethods.measureInWindow.mockReset();
    scrollViewMethods.getNativeScrollRef.mockReset();
    scrollTo.mockClear();
  });

  const renderFocusable = (focused: number, props: Partial<OptionsMenuProps<MenuOption>> = {}) => {
    const onOptionSelected = jest.fn();
    const view = renderWithDesignSystem(
      <OptionsMenu
        options={cities}
        onOptionSelected={onOptionSelected}
        focusedOption={cities[focused]}
        {...props}
      />,
    );
    layOut();
    // Draws the same menu again with only the focused option changed, so a scroll that follows
    // comes from the move of focus.
    const focus = (index: number) =>
      view.rerender(
        <OptionsMenu
          options={cities}
          onOptionSelected={onOptionSelected}
          focusedOption={cities[index]}
          {...props}
        />,
      );
    return { focus };
  };

  it('scrolls a focused row below the visible part to the top, but not one in full view', async () => {
    const { focus } = renderFocusable(0);
    await waitFor(() => expect(screen.getByText('Van')).toBeOnTheScreen());
    // Drops scrolls belonging to the first render, so the checks below see only those caused by
    // moving focus.
    scrollTo.mockClear();

    // Row 3 spans 271 to 328 in the window, inside the scroll view's 100 to 393.
    focus(3);
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();

    // Row 6 starts at 100 + 342 = 442, below the view's end at 393, so it is scrolled to the top,
    // to 342.
    focus(6);
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 6 * 57, animated: true }));
  });

  it('scrolls to the row itself after the menu has been scrolled', async () => {
    const { focus } = renderFocusable(0);
    scroll(100);
    scrollTo.mockClear();

    // Scrolled by 100, row 7 shows 299 below the view's top. The expected target is still 399, its
    // distance from the content's top; measuring from the frame would stop 100 short.
    focus(7);
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 7 * 57, animated: true }));
  });

  it('with the list scroll disabled leaves the focused row off view, yet its handle scrolls', async () => {
    const handles = new Map<number, OptionItemHandle | null>();
    const { focus } = renderFocusable(0, {
      disableListScroll: true,
      // The map keeps the latest handle for each index; a row that has gone leaves null, hence the
      // optional calls below.
      getOptionItemRef: (handle, index) => handles.set(index, handle),
    });
    focus(6);
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();

    handles.get(6)?.scrollToElement();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 6 * 57, animated: true }));
    scrollTo.mockClear();

    // A row in full view stays where it is.
    handles.get(1)?.scrollToElement();
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

/**
 * The button's label mirrors `visible`, which lets the tests read the dropdown's state without
 * reaching into the context.
 */
const Menu = ({ onClose }: { readonly onClose?: () => void }) => {
  const { toggle, visible } = useDropdown();
  return (
    <>
      <Button onPress={toggle}>{visible ? 'Close cities' : 'Open cities'}</Button>
      <Dropdown onClose={onClose}>
        <MenuCard>
          <Text>Pick a city</Text>
        </MenuCard>
      </Dropdown>
    </>
  );
};
/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and lose the open state.
 */
const MenuWithOwnState = withDropdownProvider(Menu);

describe('Dropdown', () => {
  it('keeps the menu open on a tap on the card, and closes it on a tap beside it', () => {
    const onClose = jest.fn();
    renderWithDesignSystem(<MenuWithOwnState onClose={onClose} />);
    expect(screen.queryByText('Pick a city')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Open cities'));
    fireEvent.press(screen.getByText('Pick a city'));
    expect(screen.getByText('Pick a city')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Dropdown.Outside'));
    expect(screen.queryByText('Pick a city')).not.toBeOnTheScreen();
    expect(screen.getByText('Open cities')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives every wrapped instance a state of its own', () => {
    renderWithDesignSystem(
      <>
        <MenuWithOwnState />
        <MenuWithOwnState />
      </>,
    );
    fireEvent.press(screen.getAllByText('Open cities')[0] ?? screen.getByText('none'));
    expect(screen.getAllByText('Close cities')).toHaveLength(1);
    expect(screen.getAllByText('Open cities')).toHaveLength(1);
    expect(MenuWithOwnState.displayName).toBe('ComponentWithDropdownProvider');
  });

  it('shows nothing while disabled, even when open', () => {
    // Open from the start, so `disabled` alone accounts for the missing content.
    renderWithDesignSystem(
      <DropdownProvider defaultVisibility>
        <Dropdown disabled>
          <Text>Pick a city</Text>
        </Dropdown>
      </DropdownProvider>,
    );
    expect(screen.queryByText('Pick a city')).not.toBeOnTheScreen();
  });

  it('outside any provider is closed and cannot be opened', () => {
    renderWithDesignSystem(<Menu />);
    // Without a provider the context's closed default applies and `toggle` changes nothing, so the
    // label stays as it was.
    fireEvent.press(screen.getByText('Open cities'));
    expect(screen.getByText('Open cities')).toBeOnTheScreen();
    expect(screen.queryByText('Pick a city')).not.toBeOnTheScreen();
  });
});
