import { createContext } from 'react';

/**
 * The name screen readers give a screen's place while its code loads, in the current language.
 * This layer has no translation tables: the layer that holds the loading state's text provides
 * it once, above the navigators, from a table the app has already loaded for its first screen,
 * so that no table is fetched for it. Outside such a provider the place stays unnamed.
 */
export const ChunkLoadingName = createContext<string | undefined>(undefined);
