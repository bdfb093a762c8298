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
      <PageSheet size="L" title="Job details">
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
      <PageSheet size="M" title="Job details">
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
    const { rerender } = renderWithDesignSystem(
      <PageSheet size="M" title="Job details" onOpen={first} />,
    );
    rerender(<PageSheet size="M" title="Job details" onOpen={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('hands the system close request (Escape in the browser, Back on Android) to its owner', () => {
    const onClose = jest.fn();
    renderWithDesignSystem(<PageSheet size="M" title="Job details" onClose={onClose} />);
    fireEvent(modal(), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [800, 688],
    [600, 552],
  ])('fits a card for scrolling content into a window %i high: %i at most', (height, maxHeight) => {
    setWindowSize({ width: 1280, height });
    renderWithDesignSystem(<PageSheet size="M" title="Job details" fitsWindow />);
    expect(screen.getByTestId('PageSheet.Card')).toHaveStyle({ maxHeight });
  });

  // No sheet holds the screen below it: Escape, Back and a press around its card close it alike.
  it('closes at a press around its card, never at a press on the card', () => {
    setWindowSize({ width: 1280, height: 800 });
    const onClose = jest.fn();
    renderWithDesignSystem(
      <PageSheet size="M" title="Job details" onClose={onClose}>
        <Text>Notice</Text>
      </PageSheet>,
    );
    fireEvent.press(screen.getByText('Notice'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('PageSheet.Outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // One that must be answered, such as the terms, has no close of its own and stays.
  it('takes no press around its card without a close', () => {
    setWindowSize({ width: 1280, height: 800 });
    renderWithDesignSystem(<PageSheet size="M" title="Terms" />);
    expect(screen.queryByTestId('PageSheet.Outside')).not.toBeOnTheScreen();
  });

  it('names its window by its title for screen readers', () => {
    renderWithDesignSystem(<PageSheet size="M" title="Bank transfer" />);
    expect(modal().props).toMatchObject({ 'aria-label': 'Bank transfer' });
  });
});
