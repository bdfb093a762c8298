/*
 * Chooses by country between two drawings about quality of service, each imported on demand.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

/**
 * The variants differ in both dimensions, 350 by 350 against 352 by 351, so the sizes cannot be
 * shared.
 */
export const QualityService = createCountryChooser<IllustrationProps>('QualityService', {
  middleEast: deferredDrawing({ width: 350, height: 350 }, () =>
    import('./drawings/QualityServiceMiddleEast').then((m) => m.createQualityServiceMiddleEast),
  ),
  fallback: deferredDrawing({ width: 352, height: 351 }, () =>
    import('./drawings/QualityServiceFallback').then((m) => m.createQualityServiceFallback),
  ),
});
