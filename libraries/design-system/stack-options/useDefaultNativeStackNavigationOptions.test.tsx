/*
 * Checks the default options of native stack screens. The hook is rendered inside the design
 * system's providers, where its font and text direction follow from the locale passed in. The
 * transition helper is called directly with platform and direction as arguments, so Android is
 * covered there without touching the platform the hook reads.
 */
import { renderHook } from '@testing-library/react-native';
import type { Locale } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { DesignSystemTestProviders } from '../testing/renderWithDesignSystem';
import { useDefaultNativeStackNavigationOptions } from './useDefaultNativeStackNavigationOptions';
import { getStackTransition } from './getStackTransition';

const renderOptions = (locale: Locale) =>
  renderHook(() => useDefaultNativeStackNavigationOptions(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <DesignSystemTestProviders brand="Lusvane" country="EG" locale={locale}>
        {children}
      </DesignSystemTestProviders>
    ),
  });

describe('useDefaultNativeStackNavigationOptions', () => {
  it('hides the library back button and the shadow, centring the title in the semi-bold font', () => {
    const { result } = renderOptions('en-GB');
    expect(result.current).toMatchObject({
      headerBackVisible: false,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: 'Figtree-SemiBold' },
    });
  });

  // The hook reads Platform.OS itself, so this case relies on the test environment reporting iOS;
  // on another platform no animation would be set.
  it('slides screens in from the left for right-to-left text on iOS', () => {
    const { result } = renderOptions('ar-EG');
    expect(result.current.animation).toBe('slide_from_left');
    expect(result.current.headerTitleStyle).toEqual({ fontFamily: 'Cairo-Bold' });
  });

  it('keeps the record while nothing it depends on changes', () => {
    const { result, rerender } = renderOptions('en-GB');
    const first = result.current;
    rerender({});
    // Identity, not equality: a record rebuilt with the same contents would pass toEqual, but
    // would mean the memo on font and direction had been lost.
    expect(result.current).toBe(first);
  });
});

describe('getStackTransition', () => {
  it.each([
    ['ios', 'ltr', { animation: 'slide_from_right' }],
    ['ios', 'rtl', { animation: 'slide_from_left' }],
    ['android', 'rtl', {}],
  ] as const)('on %s with %s text gives %p', (platform, direction, expected) => {
    expect(getStackTransition(platform, direction)).toEqual(expected);
  });
});
