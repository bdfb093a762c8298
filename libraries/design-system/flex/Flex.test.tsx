/*
 * Draws Flex and inspects the resulting view: which props become style, which are handed on and
 * which are dropped, and how text direction and window width change the outcome. Tests that resize
 * the window rely on the restore after each test.
 */
import { createRef } from 'react';
import { Pressable, Text, View as ReactNativeView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { Flex } from './Flex';

afterEach(restoreWindowSize);

describe('Flex', () => {
  // The computed style carries flexGrow 0 from the prop, but the caller's style comes later in the
  // style array, so 1 wins; the column direction is a default that nothing here overrides.
  it('applies a caller style after its own declarations', () => {
    renderWithDesignSystem(<Flex testID="box" grow={0} style={{ flexGrow: 1 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ flexGrow: 1, flexDirection: 'column' });
  });

  it('hands other props on and keeps its style props to itself', () => {
    renderWithDesignSystem(
      <Flex testID="box" accessibilityLabel="Summary" p={4} direction="row" width={10}>
        <Text>Inside</Text>
      </Flex>,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveProp('accessibilityLabel', 'Summary');
    expect(box).not.toHaveProp('direction');
    expect(box).not.toHaveProp('width');
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  // Flex lists onLayout among its consumed props, so it is filtered out before the rest are spread
  // onto the view.
  it('never calls a layout callback', () => {
    const onLayout = jest.fn();
    // @ts-expect-error -- the box takes no layout callback; this checks that one slipped in is dropped
    renderWithDesignSystem(<Flex testID="box" onLayout={onLayout} />);
    expect(screen.getByTestId('box')).not.toHaveProp('onLayout');
  });

  // Outside a left-to-right theme the pl rule writes paddingRight, so the 8 lands on the right.
  it('mirrors start paddings in a right-to-left locale', () => {
    renderWithDesignSystem(<Flex testID="box" pl={8} />, { country: 'SA', locale: 'ar-SA' });
    expect(screen.getByTestId('box')).toHaveStyle({ paddingRight: 8 });
  });

  it('switches its responsive props when the window crosses a breakpoint', () => {
    setWindowSize({ width: 639 });
    renderWithDesignSystem(<Flex testID="box" p={4} mdP={16} />);
    expect(screen.getByTestId('box')).toHaveStyle({ paddingTop: 4 });

    // No second render call follows: the mounted box has to pick up the new width itself, and at
    // 640 mdP's 16 overrides p's 4.
    setWindowSize({ width: 640 });
    expect(screen.getByTestId('box')).toHaveStyle({ paddingTop: 16 });
  });

  it('draws itself as another component with the same computed style', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Flex as={Pressable} role="button" onPress={onPress} p={8} direction="row">
        <Text>Filter</Text>
      </Flex>,
    );
    const button = screen.getByRole('button', { name: 'Filter' });
    expect(button).toHaveStyle({ paddingTop: 8, flexDirection: 'row' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the drawn view', () => {
    const ref = createRef<ReactNativeView>();
    renderWithDesignSystem(<Flex ref={ref} testID="box" />);
    expect(ref.current).not.toBeNull();
  });
});
