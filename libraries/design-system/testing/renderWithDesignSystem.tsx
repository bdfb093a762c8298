import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { BrandProvider, type Brand, type Country, type Locale } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/i18n';

import { ThemeProvider } from '../theme/ThemeProvider';
import { DimensionsProvider } from '../viewport/DimensionsProvider';

export type DesignSystemTestSettings = {
  readonly brand?: Brand;
  readonly country?: Country;
  readonly locale?: Locale;
  readonly insets?: { top: number; right: number; bottom: number; left: number };
};

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const DesignSystemTestProviders = ({
  brand = 'Zembri',
  children,
  country = 'TR',
  insets = noInsets,
  locale,
}: DesignSystemTestSettings & { readonly children?: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: initialWindowMetrics?.frame ?? { x: 0, y: 0, width: 375, height: 812 },
      insets,
    }}
  >
    <BrandProvider brand={brand}>
      <LocalizationProvider country={country} initialLocale={locale}>
        <DimensionsProvider>
          <ThemeProvider>{children}</ThemeProvider>
        </DimensionsProvider>
      </LocalizationProvider>
    </BrandProvider>
  </SafeAreaProvider>
);

/** Renders inside the providers the app shell mounts above every screen. */
export const renderWithDesignSystem = (
  ui: ReactElement,
  settings: DesignSystemTestSettings = {},
  options?: Omit<RenderOptions, 'wrapper'>,
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <DesignSystemTestProviders {...settings}>{children}</DesignSystemTestProviders>
    ),
  });

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/** Resizes the window as a rotation or split screen would; undone by `restoreWindowSize`. */
export const setWindowSize = ({ width, height = 800 }: { width: number; height?: number }) => {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height },
      screen: { ...initialScreen, width, height },
    });
  });
};

export const restoreWindowSize = () => {
  act(() => {
    Dimensions.set({ window: initialWindow, screen: initialScreen });
  });
};
