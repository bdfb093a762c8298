/*
 * Offers one illustration in two drawings, chosen by country, with each drawing loaded through its
 * own dynamic import.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

/**
 * Each size is given outside the import and so is known before the drawing arrives; the widths
 * differ, 350 and 352.
 */
export const AwardWinner = createCountryChooser<IllustrationProps>('AwardWinner', {
  middleEast: deferredDrawing({ width: 350, height: 351 }, () =>
    import('./drawings/AwardWinnerMiddleEast').then((m) => m.createAwardWinnerMiddleEast),
  ),
  fallback: deferredDrawing({ width: 352, height: 351 }, () =>
    import('./drawings/AwardWinnerFallback').then((m) => m.createAwardWinnerFallback),
  ),
});
