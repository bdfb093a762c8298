// The gesture handler's test doubles, before anything loads the handler.
import 'react-native-gesture-handler/jestSetup';
import { Modal, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { PageSheet } from './PageSheet';

afterEach(restoreWindowSize);

const modal = () => screen.UNSAFE_getByType(Modal);

describe('PageSheet', () => {
  it('opens as the system page sheet on an iOS phone, filling it without a card', () => {
    setWindowSize({ width: 1000, height: 800 });
    renderWithDesignSystem(
      <PageSheet size="L">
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

  it.each<[number, { width: number; minHeight: number | `${number}%` }, number]>([
    [800, { width: 520, minHeight: 544 }, 56],
    [600, { width: 520, minHeight: '100%' }, 24],
  ])('on a large window %i high shows a card %j, %i from the top', (height, card, inset) => {
    setWindowSize({ width: 1280, height });
    renderWithDesignSystem(
      <PageSheet size="M">
        <Text>Payment</Text>
      </PageSheet>,
    );
    // The card fades in place: a layer sliding up would leave the screen below it uncovered, a
    // press around the card reaching that screen while it slides. The layer lets the screen show
    // through, dimmed around the card: an opaque one is a white page in the browser.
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

  it('calls onOpen once, even when it changes while open', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithDesignSystem(<PageSheet size="M" onOpen={first} />);
    rerender(<PageSheet size="M" onOpen={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('hands the system close request (Escape in the browser, Back on Android) to its owner', () => {
    const onClose = jest.fn();
    renderWithDesignSystem(<PageSheet size="M" onClose={onClose} />);
    fireEvent(modal(), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [800, 688],
    [600, 552],
  ])('fits a card for scrolling content into a window %i high: %i at most', (height, maxHeight) => {
    setWindowSize({ width: 1280, height });
    renderWithDesignSystem(<PageSheet size="M" fitsWindow />);
    expect(screen.getByTestId('PageSheet.Card')).toHaveStyle({ maxHeight });
  });

  // A notice must never hold the screen below it.
  it('closes at a press around its card only when it is asked to, never at a press on the card', () => {
    setWindowSize({ width: 1280, height: 800 });
    const onClose = jest.fn();
    const { rerender } = renderWithDesignSystem(
      <PageSheet size="M" onClose={onClose}>
        <Text>Notice</Text>
      </PageSheet>,
    );
    expect(screen.queryByTestId('PageSheet.Outside')).not.toBeOnTheScreen();
    rerender(
      <PageSheet size="M" closesOnOutsidePress onClose={onClose}>
        <Text>Notice</Text>
      </PageSheet>,
    );
    fireEvent.press(screen.getByText('Notice'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('PageSheet.Outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
