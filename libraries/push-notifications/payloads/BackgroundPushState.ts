import type { Country } from '@libraries/foundation';

/** What a background message is told of the app: whether a screen was created, and the country. */
export type BackgroundPushState = {
  readonly appState: 'background' | 'not-running';
  readonly country: Country | null;
};
