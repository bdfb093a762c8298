import { createContext } from 'react';

/**
 * The name screen readers give a loading state, in the current language. The design system's root
 * provides it once, from a table loaded before any screen draws, so that a loading state never
 * waits for a table itself: a loading state is what a suspended screen shows, and one that
 * suspended in turn would leave the screen blank. This layer has no translation tables; outside
 * such a provider a loading state stays unnamed.
 */
export const LoadingName = createContext<string | undefined>(undefined);
