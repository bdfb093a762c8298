// Stand-in for the drawing `NoReviewsArabic` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoReviewsArabic = createPlaceholderDrawing({
  name: 'NoReviewsArabic',
  width: 250,
  height: 250,
});
