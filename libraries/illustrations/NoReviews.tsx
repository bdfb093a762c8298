/*
 * Builds one component from two drawings through createCountryChooser; here the Arabic drawing
 * fills the middleEast slot.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';
import { NoReviewsFallback } from './placeholders/NoReviewsFallback';
import { NoReviewsArabic } from './placeholders/NoReviewsArabic';

export const NoReviews = createCountryChooser<IllustrationProps>('NoReviews', {
  middleEast: NoReviewsArabic,
  fallback: NoReviewsFallback,
});
