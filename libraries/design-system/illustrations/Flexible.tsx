/*
 * Offers an illustration with a choice of backdrop in two drawings, chosen by country and loaded
 * on their own.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationWithBackgroundProps } from './IllustrationProps';

/**
 * Both drawings are declared 351 square, so the size given here is the same for either choice.
 */
export const Flexible = createCountryChooser<IllustrationWithBackgroundProps>('Flexible', {
  middleEast: deferredDrawing({ width: 351, height: 351 }, () =>
    import('./drawings/FlexibleMiddleEast').then((m) => m.createFlexibleMiddleEast),
  ),
  fallback: deferredDrawing({ width: 351, height: 351 }, () =>
    import('./drawings/FlexibleFallback').then((m) => m.createFlexibleFallback),
  ),
});
