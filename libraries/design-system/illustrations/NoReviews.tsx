import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

export const NoReviews = createCountryChooser<IllustrationProps>('NoReviews', {
  middleEast: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoReviewsArabic').then((m) => m.createNoReviewsArabic),
  ),
  fallback: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoReviewsFallback').then((m) => m.createNoReviewsFallback),
  ),
});
