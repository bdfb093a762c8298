import { createContext, type ComponentType } from 'react';

export type ChunkFailureProps = {
  /** Loads the screen's code again and, once it is in, draws the screen. */
  readonly retry: () => void;
};

/**
 * What a screen shows in its own place when its code failed to load (in the browser, the
 * network lost on the way), with a way to try again. The design system's root provides it, in
 * the current language; this layer has no translation tables. Outside such a provider the
 * failure goes on to the nearest error boundary.
 */
export const ChunkFailure = createContext<ComponentType<ChunkFailureProps> | undefined>(undefined);
