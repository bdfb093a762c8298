/*
 * The search form's typed text and, optionally, its service suggestion.
 */
import type { AlgoliaServiceSuggestion } from '@libraries/location';

export type SelectServiceFormValues = {
  readonly serviceName: string;
  readonly serviceSuggestion?: AlgoliaServiceSuggestion | null;
};
