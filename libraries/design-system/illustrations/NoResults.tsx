/*
 * Chooses by country between two drawings for a search or list without results, each imported on
 * demand.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

/**
 * Each loader resolves to the module's create function, picked from its named exports.
 */
export const NoResults = createCountryChooser<IllustrationProps>('NoResults', {
  middleEast: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoResultsMiddleEast').then((m) => m.createNoResultsMiddleEast),
  ),
  fallback: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoResultsFallback').then((m) => m.createNoResultsFallback),
  ),
});
