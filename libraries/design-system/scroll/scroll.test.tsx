import { createRef } from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import type { MeasurableView, ScrollableView } from '../viewport/MeasurableView';
import { ScrollViewFromMediumViewports } from './ScrollViewFromMediumViewports';
import { useScroll } from './useScroll';
import { useScrollToElement } from './useScrollToElement';
import { WindowScrollProvider } from './WindowScrollProvider';

const atWindowPosition = (x: number, y: number) => ({
  measure: jest.fn(),
  measureLayout: jest.fn(),
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
    callback(x, y, 100, 40),
});

describe('useScrollToElement', () => {
  const setUp = (options?: Parameters<typeof useScrollToElement>[0]['options']) => {
    const scrollTo = jest.fn();
    const element = { current: atWindowPosition(30, 500) as MeasurableView };
    const parent = { current: { ...atWindowPosition(10, 200), scrollTo } as ScrollableView };
    const { result } = renderHook(() => useScrollToElement({ element, parent, options }));
    return { scrollTo, scrollToElement: result.current.scrollToElement };
  };

  it('brings the element to the leading edge less the offset, animated', async () => {
    const { scrollTo, scrollToElement } = setUp({ offset: 16 });
    scrollToElement();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 284, animated: true }));
  });

  it('scrolls along x for any other direction, and at once when not smooth', async () => {
    const { scrollTo, scrollToElement } = setUp({ direction: 'horizontal', smooth: false });
    scrollToElement();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: 20, animated: false }));
  });

  it('does nothing before the element is mounted', async () => {
    const scrollTo = jest.fn();
    const parent = { current: { ...atWindowPosition(0, 0), scrollTo } as ScrollableView };
    const { result } = renderHook(() =>
      useScrollToElement({ element: createRef<MeasurableView>(), parent }),
    );
    result.current.scrollToElement();
    await Promise.resolve();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('ScrollViewFromMediumViewports', () => {
  afterEach(restoreWindowSize);

  it.each([
    [639, false],
    [640, true],
  ])('at %i px puts its children in a scroll view: %p', (width, scrolls) => {
    setWindowSize({ width });
    renderWithDesignSystem(
      <ScrollViewFromMediumViewports>
        <Text>Newest first</Text>
      </ScrollViewFromMediumViewports>,
    );
    const text = screen.getByText('Newest first');
    const ancestors: string[] = [];
    for (let node = text.parent; node !== null; node = node.parent) {
      if (typeof node.type === 'string') ancestors.push(node.type);
    }
    expect(ancestors.includes('RCTScrollView')).toBe(scrolls);
  });
});

describe('scroll contexts', () => {
  const Position = () => {
    const { scrollLeft, scrollTop } = useScroll();
    return <Text>{`${scrollLeft},${scrollTop}`}</Text>;
  };

  it('publish the origin as the window position on the phone', () => {
    render(
      <WindowScrollProvider>
        <Position />
      </WindowScrollProvider>,
    );
    expect(screen.getByText('0,0')).toBeOnTheScreen();
  });

  it('fail to be read outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Position />)).toThrow(
      'useScrollContext must be used within a ScrollContextProvider',
    );
  });
});
