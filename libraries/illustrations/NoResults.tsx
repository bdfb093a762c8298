/*
 * Hands two statically imported drawings to createCountryChooser, which gives back the single
 * component that screens use.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';
import { NoResultsFallback } from './placeholders/NoResultsFallback';
import { NoResultsMiddleEast } from './placeholders/NoResultsMiddleEast';

export const NoResults = createCountryChooser<IllustrationProps>('NoResults', {
  middleEast: NoResultsMiddleEast,
  fallback: NoResultsFallback,
});
