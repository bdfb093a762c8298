/*
 * Joins a Middle East drawing and a fallback into one component through createCountryChooser; both
 * share the same IllustrationProps.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';
import { NoDealsFallback } from './placeholders/NoDealsFallback';
import { NoDealsMiddleEast } from './placeholders/NoDealsMiddleEast';

export const NoDeals = createCountryChooser<IllustrationProps>('NoDeals', {
  middleEast: NoDealsMiddleEast,
  fallback: NoDealsFallback,
});
