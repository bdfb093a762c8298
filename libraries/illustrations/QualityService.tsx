/*
 * Picks one of two drawings by the user's country: the Middle East one where the chooser decides
 * it applies, otherwise the fallback.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';
import { QualityServiceFallback } from './placeholders/QualityServiceFallback';
import { QualityServiceMiddleEast } from './placeholders/QualityServiceMiddleEast';

export const QualityService = createCountryChooser<IllustrationProps>('QualityService', {
  middleEast: QualityServiceMiddleEast,
  fallback: QualityServiceFallback,
});
