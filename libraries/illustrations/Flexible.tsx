/*
 * Pairs two drawings through createCountryChooser; unlike its plain siblings it takes
 * IllustrationWithBackgroundProps, which both drawings have to accept.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationWithBackgroundProps } from './IllustrationProps';
import { FlexibleFallback } from './placeholders/FlexibleFallback';
import { FlexibleMiddleEast } from './placeholders/FlexibleMiddleEast';

export const Flexible = createCountryChooser<IllustrationWithBackgroundProps>('Flexible', {
  middleEast: FlexibleMiddleEast,
  fallback: FlexibleFallback,
});
