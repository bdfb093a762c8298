import { ChunkLoadingName } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { ToastsProvider } from '../toasts/ToastsProvider';
import {
  TranslationsLoader,
  useTranslation,
} from '../translations/stravon-ui/stravonUiTranslations';

export type StravonUiProviderProps = { readonly children?: ReactNode };

// A screen whose code is still on its way is announced like every other loading state.
const NamedChunkLoading = ({ children }: StravonUiProviderProps) => (
  <ChunkLoadingName.Provider value={useTranslation({ id: 'loading.accessibilityLabel' })}>
    {children}
  </ChunkLoadingName.Provider>
);

/**
 * The design system's root: its texts are loaded (the tree suspends meanwhile) before the toast
 * list exists and before any child draws.
 */
export const StravonUiProvider = ({ children }: StravonUiProviderProps) => (
  <TranslationsLoader>
    <NamedChunkLoading>
      <ToastsProvider>{children}</ToastsProvider>
    </NamedChunkLoading>
  </TranslationsLoader>
);
