import { LoadingName } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { ToastsProvider } from '../toasts/ToastsProvider';
import {
  TranslationsLoader,
  useTranslation,
} from '../translations/stravon-ui/stravonUiTranslations';

export type StravonUiProviderProps = { readonly children?: ReactNode };

// Every loading state, the design system's and the one of a screen whose code is on its way, is
// named from here, where the texts are in.
const NamedLoadingStates = ({ children }: StravonUiProviderProps) => (
  <LoadingName.Provider value={useTranslation({ id: 'loading.accessibilityLabel' })}>
    {children}
  </LoadingName.Provider>
);

/**
 * The design system's root: its texts are loaded (the tree suspends meanwhile) before the toast
 * list exists and before any child draws.
 */
export const StravonUiProvider = ({ children }: StravonUiProviderProps) => (
  <TranslationsLoader>
    <NamedLoadingStates>
      <ToastsProvider>{children}</ToastsProvider>
    </NamedLoadingStates>
  </TranslationsLoader>
);
