import type { ReactNode } from 'react';

import { ToastsProvider } from '../toasts/ToastsProvider';
import { TranslationsLoader } from '../translations/stravon-ui/stravonUiTranslations';

export type StravonUiProviderProps = { readonly children?: ReactNode };

/**
 * The design system's root: its texts are loaded (the tree suspends meanwhile) before the toast
 * list exists and before any child draws.
 */
export const StravonUiProvider = ({ children }: StravonUiProviderProps) => (
  <TranslationsLoader>
    <ToastsProvider>{children}</ToastsProvider>
  </TranslationsLoader>
);
