import { ChunkFailure, LoadingName } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { ChunkFailureState } from '../loaders/ChunkFailureState';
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
 * list exists and before any child draws. A screen whose code fails to load shows the design
 * system's failure state in its own place.
 */
export const StravonUiProvider = ({ children }: StravonUiProviderProps) => (
  <TranslationsLoader>
    <NamedLoadingStates>
      <ChunkFailure.Provider value={ChunkFailureState}>
        <ToastsProvider>{children}</ToastsProvider>
      </ChunkFailure.Provider>
    </NamedLoadingStates>
  </TranslationsLoader>
);
