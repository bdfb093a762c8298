/*
 * Renders the control inside a scroll view under two brands and inspects the React Native control
 * it ends in. The caller asks for red in both colour props, so the test fails if the caller's
 * props ever win over the theme.
 */
import { RefreshControl as ReactNativeRefreshControl, ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { RefreshControl } from './RefreshControl';

describe('RefreshControl', () => {
  it.each([
    ['Zembri', colors.zembri.primary300],
    ['Quiddalo', colors.quiddalo.primary300],
  ] as const)(
    'spins in the primary300 of %s whatever colour the list asks for',
    (brand, primary) => {
      const onRefresh = jest.fn();
      renderWithDesignSystem(
        <ScrollView
          refreshControl={
            <RefreshControl
              colors={['#ff0000']}
              onRefresh={onRefresh}
              refreshing
              tintColor="#ff0000"
            />
          }
        />,
        { brand, country: brand === 'Zembri' ? 'TR' : 'DE' },
      );
      const control = screen.UNSAFE_getByType(ReactNativeRefreshControl);
      // Both props matter: React Native reads `colors` on Android and `tintColor` on iOS.
      expect(control.props).toMatchObject({
        colors: [primary],
        refreshing: true,
        tintColor: primary,
      });

      // Shows that the caller's other props still get through.
      fireEvent(control, 'refresh');
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );
});
