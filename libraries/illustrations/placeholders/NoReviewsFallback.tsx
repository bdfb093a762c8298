// Stand-in for the drawing `NoReviewsFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoReviewsFallback = createPlaceholderDrawing({
  name: 'NoReviewsFallback',
  width: 250,
  height: 250,
});
