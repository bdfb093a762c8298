import { DimensionsProvider, KeyboardProvider, ThemeProvider } from '@libraries/design-system';
import { CountryProvider, LocalizationProvider } from '@libraries/country';
import { BrandProvider, type Brand } from '@libraries/foundation';
import { QueryClientProvider, RetryPoliciesProvider, type QueryClient } from '@libraries/query';
import type { ReactNode } from 'react';

import { LayoutDirectionRoot } from './LayoutDirectionRoot';

export type AppProvidersProps = {
  readonly brand: Brand;
  readonly client: QueryClient;
  readonly children?: ReactNode;
};

/**
 * The providers of the app inside the atom store, the safe-area insets and the gesture root:
 * keyboard, viewport, brand, query cache and its retry policies, country, localization, theme
 * and the layout direction. The app entry mounts them, and the shell's tests render through the
 * same tree.
 */
export const AppProviders = ({ brand, client, children }: AppProvidersProps) => (
  <KeyboardProvider>
    <DimensionsProvider>
      <BrandProvider brand={brand}>
        <QueryClientProvider client={client}>
          <RetryPoliciesProvider>
            <CountryProvider>
              <LocalizationProvider>
                <ThemeProvider>
                  <LayoutDirectionRoot>{children}</LayoutDirectionRoot>
                </ThemeProvider>
              </LocalizationProvider>
            </CountryProvider>
          </RetryPoliciesProvider>
        </QueryClientProvider>
      </BrandProvider>
    </DimensionsProvider>
  </KeyboardProvider>
);
