import { renderHook, screen, within } from '@testing-library/react-native';
import {
  DesignSystemTestProviders,
  renderWithDesignSystem,
} from '@libraries/design-system/testUtils';
import { StyleSheet, Text } from 'react-native';
import type { ReactNode } from 'react';

import { TabBarItem, TabBarItemLoading, TabBarLabelLoading, useTabBarOptions } from '.';

const icon = <Text>icon</Text>;
const label = <Text>label</Text>;

describe('TabBarItem', () => {
  it.each([
    ['no dot without a badge', undefined, null],
    ['the count in the dot', 12, '12'],
    ['a dot for a badge of 0 too', 0, '0'],
  ])('draws %s', (_case, badge, shown) => {
    renderWithDesignSystem(<TabBarItem badge={badge} tabBarIcon={icon} tabBarLabel={label} />);
    const dot = screen.queryByTestId('TabBarItem.Badge');
    if (shown === null) expect(dot).toBeNull();
    else expect(within(dot ?? screen.getByTestId('missing')).getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['the left', 'en-GB', { left: 16 }],
    ['the right', 'ar-EG', { right: 16 }],
  ] as const)('lays the dot 16 from %s edge of the icon for %s', (_side, locale, offset) => {
    renderWithDesignSystem(<TabBarItem badge={3} tabBarIcon={icon} tabBarLabel={label} />, {
      brand: 'Lusvane',
      country: 'EG',
      locale,
    });
    expect(StyleSheet.flatten(screen.getByTestId('TabBarItem.Badge').props.style)).toMatchObject({
      ...offset,
      top: -4,
      position: 'absolute',
    });
  });

  it('has a loading form with shimmers in place of the icon and the label', () => {
    renderWithDesignSystem(<TabBarItemLoading />);
    expect(screen.getByTestId('TabBarIconLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('TabBarLabelLoading')).toBeOnTheScreen();
  });
});

describe('TabBarLabelLoading', () => {
  it('is 64 wide and one label line high, with a bar of at most 10 in its middle', () => {
    renderWithDesignSystem(<TabBarLabelLoading />);
    // A label line of "bodyXXS" is 14 high: 2 above and below the bar of 10.
    expect(StyleSheet.flatten(screen.getByTestId('TabBarLabelLoading').props.style)).toMatchObject({
      width: 64,
      height: 14,
      paddingTop: 2,
      paddingBottom: 2,
    });
  });
});

describe('useTabBarOptions', () => {
  it.each([
    [0, 64],
    [34, 98],
  ])('makes the bar 64 high above a bottom inset of %p', (bottom, height) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DesignSystemTestProviders insets={{ top: 0, right: 0, bottom, left: 0 }}>
        {children}
      </DesignSystemTestProviders>
    );
    const { result } = renderHook(() => useTabBarOptions(), { wrapper });
    expect(StyleSheet.flatten(result.current.tabBarStyle)).toMatchObject({
      height,
      borderTopWidth: 1,
      elevation: 0,
    });
    expect(result.current.tabBarLabelPosition).toBe('below-icon');
  });
});
