import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useTheme } from '@libraries/design-system';
import {
  DesignSystemTestProviders,
  renderWithDesignSystem,
} from '@libraries/design-system/testUtils';
import { trackTap } from '@libraries/tracking';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTabBarOptions } from '../tab-bar';
import { TabBarTrackTapButton } from './TabBarTrackTapButton';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackTap: jest.fn(),
}));

// The button style the navigation library hands a tab button below its icon: padding all round.
const libraryButtonStyle: StyleProp<ViewStyle> = [{ alignItems: 'center' }, { padding: 10 }];
// The tallest box the navigation library draws an icon in.
const tallestIconBox = 28;

describe('TabBarTrackTapButton', () => {
  it('reports the press with its item name, then switches the tab', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <ThemeProvider value={DefaultTheme}>
        <TabBarTrackTapButton itemName="pro-navbar-quotes-button" onPress={onPress}>
          <Text>Quotes</Text>
        </TabBarTrackTapButton>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Quotes'));
    expect(trackTap).toHaveBeenCalledWith({ data: { itemName: 'pro-navbar-quotes-button' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en-GB', 'UK'],
    ['ar-EG', 'EG'],
  ] as const)('fits the icon and one whole label line of %s in a tab item', (locale, country) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DesignSystemTestProviders brand="Lusvane" country={country} locale={locale}>
        {children}
      </DesignSystemTestProviders>
    );
    const { result } = renderHook(
      () => ({ options: useTabBarOptions(), typography: useTheme().typography }),
      { wrapper },
    );
    renderWithDesignSystem(
      <ThemeProvider value={DefaultTheme}>
        <TabBarTrackTapButton itemName="tab" style={libraryButtonStyle} testID="tab-button">
          <Text>tab</Text>
        </TabBarTrackTapButton>
      </ThemeProvider>,
      { brand: 'Lusvane', country, locale },
    );

    const button = StyleSheet.flatten(screen.getByTestId('tab-button').props.style);
    const verticalPadding =
      Number(button.paddingTop ?? button.paddingVertical ?? button.padding ?? 0) +
      Number(button.paddingBottom ?? button.paddingVertical ?? button.padding ?? 0);
    const itemHeight = Number(StyleSheet.flatten(result.current.options.tabBarItemStyle).height);
    const labelLine = Math.max(
      result.current.typography.bodyXXS.lineHeight,
      result.current.typography.bodyXXSMedium.lineHeight,
    );
    expect(itemHeight - verticalPadding).toBeGreaterThanOrEqual(tallestIconBox + labelLine);
  });
});
