// The gesture handler's test doubles, before anything loads the handler.
import 'react-native-gesture-handler/jestSetup';
import { Modal, Platform, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { modalNamed } from '../testing/modalShowing';
import { PageSheet } from './PageSheet';
import { closesAsItsCloseControl, onlyItsOwnButtons, type SheetWaysOut } from './SheetWaysOut';

afterEach(restoreWindowSize);

const modal = () => screen.UNSAFE_getByType(Modal);

describe('PageSheet', () => {
  it('opens as the system page sheet on an iOS phone, filling it without a card', () => {
    setWindowSize({ width: 1000, height: 800 });
    renderWithDesignSystem(
      <PageSheet size="L" title="Job details" waysOut={onlyItsOwnButtons}>
        <Text>Job details</Text>
      </PageSheet>,
    );
    expect(modal().props).toMatchObject({
      presentationStyle: 'pageSheet',
      animationType: 'slide',
      transparent: false,
    });
    expect(screen.getByTestId('PageSheet.Content')).toBeOnTheScreen();
    expect(screen.queryByTestId('PageSheet.Card')).not.toBeOnTheScreen();
  });

  // A tablet slides the sheet up full screen, the card on the sheet's own window, undimmed.
  it('slides up full screen on a tablet, with no backdrop', () => {
    setWindowSize({ width: 1280, height: 800 });
    renderWithDesignSystem(<PageSheet size="M" title="Job details" waysOut={onlyItsOwnButtons} />);
    expect(modal().props).toMatchObject({
      presentationStyle: 'fullScreen',
      animationType: 'slide',
      transparent: false,
    });
    expect(screen.getByTestId('PageSheet.Backdrop')).not.toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
  });

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each<[number, { width: number; minHeight: number | `${number}%` }, number]>([
      [800, { width: 520, minHeight: 544 }, 56],
      [600, { width: 520, minHeight: '100%' }, 24],
    ])('on a large window %i high shows a card %j, %i from the top', (height, card, inset) => {
      setWindowSize({ width: 1280, height });
      renderWithDesignSystem(
        <PageSheet size="M" title="Job details" waysOut={onlyItsOwnButtons}>
          <Text>Payment</Text>
        </PageSheet>,
      );
      // The card fades in place: a layer sliding up would leave the screen below it uncovered, a
      // press around the card reaching that screen while it slides. The layer lets the screen
      // show through, dimmed around the card: an opaque one is a white page in the browser.
      expect(modal().props).toMatchObject({
        presentationStyle: 'overFullScreen',
        animationType: 'fade',
        transparent: true,
      });
      expect(screen.getByTestId('PageSheet.Backdrop')).toHaveStyle({
        backgroundColor: 'rgba(0,0,0,0.5)',
      });
      const cardView = screen.getByTestId('PageSheet.Card');
      expect(cardView).toHaveStyle(card);
      expect(findHostAncestorWithStyle(cardView, 'paddingTop')).toHaveStyle({
        paddingTop: inset,
        paddingBottom: inset,
      });
    });
  });

  it('calls onOpen once, even when it changes while open', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithDesignSystem(
      <PageSheet size="M" title="Job details" onOpen={first} waysOut={onlyItsOwnButtons} />,
    );
    rerender(
      <PageSheet size="M" title="Job details" onOpen={second} waysOut={onlyItsOwnButtons} />,
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // A tab keeps its screen mounted while another tab is in front: a sheet still open on it would
  // cover the other tab, and its buttons would answer there.
  it('is drawn only while its screen is in front, and opens once for its screen', async () => {
    const onOpen = jest.fn();
    const Tabs = createBottomTabNavigator();
    const Quotes = () => (
      <PageSheet size="M" title="Filter and sort" onOpen={onOpen} waysOut={onlyItsOwnButtons}>
        <Text>Apply</Text>
      </PageSheet>
    );
    const Opportunities = () => <Text>the opportunities</Text>;
    renderWithDesignSystem(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Quotes">
          <Tabs.Screen name="Opportunities" component={Opportunities} />
          <Tabs.Screen name="Quotes" component={Quotes} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    const sheet = () => modalNamed('Filter and sort');
    expect(await screen.findByText('Apply')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Opportunities/ }));
    expect(await screen.findByText('the opportunities')).toBeOnTheScreen();
    expect(sheet()).toBeUndefined();
    expect(screen.queryByText('Apply')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Quotes/ }));
    expect(await screen.findByText('Apply')).toBeOnTheScreen();
    expect(sheet()).toBeDefined();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // Each sheet states its ways out: Escape in the browser and Back on Android reach it as the
  // modal's close request, a press around its card on a large window as a press on the backdrop.
  const close = jest.fn();
  const pressAround = () => {
    const outside = screen.queryByTestId('PageSheet.Outside');
    if (outside !== null) fireEvent.press(outside);
  };
  it.each<[string, SheetWaysOut, () => void, boolean]>([
    [
      'closes at Back and Escape as at its close',
      closesAsItsCloseControl(close),
      () => fireEvent(modal(), 'requestClose'),
      true,
    ],
    [
      'stays at a press around its card beside a close',
      closesAsItsCloseControl(close),
      pressAround,
      false,
    ],
    [
      'stays at Back and Escape with its own buttons only',
      onlyItsOwnButtons,
      () => fireEvent(modal(), 'requestClose'),
      false,
    ],
    [
      'stays at a press around its card with its own buttons only',
      onlyItsOwnButtons,
      pressAround,
      false,
    ],
    [
      'closes at a press around its card where allowed',
      { onOutsidePress: close },
      pressAround,
      true,
    ],
    [
      'stays at a press on its card',
      { onOutsidePress: close },
      () => fireEvent.press(screen.getByText('Notice')),
      false,
    ],
  ])('%s', (_case, waysOut, tryToLeave, closes) => {
    close.mockClear();
    setWindowSize({ width: 1280, height: 800 });
    renderWithDesignSystem(
      <PageSheet size="M" title="Job details" waysOut={waysOut}>
        <Text>Notice</Text>
      </PageSheet>,
    );
    tryToLeave();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // On an iOS phone the page sheet's swipe down is the system's close request too.
  it.each<[string, SheetWaysOut, boolean]>([
    ['closes as its close', closesAsItsCloseControl(close), true],
    ['has its own buttons only', onlyItsOwnButtons, false],
  ])('is swiped away on an iOS phone when it %s: %s', (_case, waysOut, swipes) => {
    renderWithDesignSystem(<PageSheet size="M" title="Job details" waysOut={waysOut} />);
    expect(modal().props).toMatchObject({ allowSwipeDismissal: swipes });
  });

  it.each([
    [800, 688],
    [600, 552],
  ])('fits a card for scrolling content into a window %i high: %i at most', (height, maxHeight) => {
    setWindowSize({ width: 1280, height });
    renderWithDesignSystem(
      <PageSheet size="M" title="Job details" fitsWindow waysOut={onlyItsOwnButtons} />,
    );
    expect(screen.getByTestId('PageSheet.Card')).toHaveStyle({ maxHeight });
  });

  it('names its window by its title for screen readers', () => {
    renderWithDesignSystem(
      <PageSheet size="M" title="Bank transfer" waysOut={onlyItsOwnButtons} />,
    );
    expect(modal().props).toMatchObject({ 'aria-label': 'Bank transfer' });
  });
});
