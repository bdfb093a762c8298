/*
 * Chooses by country between two drawings for having no deals, each in a module of its own.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

/**
 * Both variants state the same 250 by 250 size, so the country does not change it.
 */
export const NoDeals = createCountryChooser<IllustrationProps>('NoDeals', {
  middleEast: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoDealsMiddleEast').then((m) => m.createNoDealsMiddleEast),
  ),
  fallback: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoDealsFallback').then((m) => m.createNoDealsFallback),
  ),
});
