import { Suspense, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import {
  BrandProvider,
  localesByCountry,
  type Brand,
  type Country,
  type Locale,
} from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/i18n';
import { QueryClient, QueryClientProvider } from '@libraries/query';

import { StravonUiProvider } from '../root-provider/StravonUiProvider';
import { AppRoutePathsProvider } from '../routing/AppRoutePaths';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createStravonUiTranslationsQuery } from '../translations/stravon-ui/stravonUiTranslations';
import { DimensionsProvider } from '../viewport/DimensionsProvider';
import { stravonUiTestTables } from './stravonUiTestTables';
import { isTestAppRoutePath } from './testAppRoutePaths';

export type DesignSystemTestSettings = {
  readonly brand?: Brand;
  readonly country?: Country;
  readonly locale?: Locale;
  readonly insets?: { top: number; right: number; bottom: number; left: number };
};

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// No retries, and no garbage-collection timers that would outlive a test.
const createTestQueryClient = (locale: Locale) => {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  client.setQueryData(
    createStravonUiTranslationsQuery(locale).queryKey,
    stravonUiTestTables[locale],
  );
  return client;
};

export const DesignSystemTestProviders = ({
  brand = 'Zembri',
  children,
  country = 'TR',
  insets = noInsets,
  locale,
}: DesignSystemTestSettings & { readonly children?: ReactNode }) => {
  // The design system's texts of the first locale are there at once; another locale loads its
  // table.
  const [client] = useState(() => createTestQueryClient(locale ?? localesByCountry[country]));
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: initialWindowMetrics?.frame ?? { x: 0, y: 0, width: 375, height: 812 },
        insets,
      }}
    >
      <QueryClientProvider client={client}>
        <BrandProvider brand={brand}>
          <LocalizationProvider country={country} initialLocale={locale}>
            <DimensionsProvider>
              <ThemeProvider>
                <Suspense fallback={null}>
                  <StravonUiProvider>
                    <AppRoutePathsProvider isAppRoutePath={isTestAppRoutePath}>
                      {children}
                    </AppRoutePathsProvider>
                  </StravonUiProvider>
                </Suspense>
              </ThemeProvider>
            </DimensionsProvider>
          </LocalizationProvider>
        </BrandProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
};

/**
 * Renders inside the providers the app shell mounts above every screen, the design system's root
 * provider (its texts and the toast list) included.
 */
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
