/*
 * Pairs a Middle East drawing with a fallback through createCountryChooser; both are imported
 * statically, so neither import waits for a first render.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';
import { AwardWinnerFallback } from './placeholders/AwardWinnerFallback';
import { AwardWinnerMiddleEast } from './placeholders/AwardWinnerMiddleEast';

export const AwardWinner = createCountryChooser<IllustrationProps>('AwardWinner', {
  middleEast: AwardWinnerMiddleEast,
  fallback: AwardWinnerFallback,
});
