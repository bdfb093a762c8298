// Stand-in for the drawing `FlexibleFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const FlexibleFallback = createPlaceholderDrawing({
  name: 'FlexibleFallback',
  width: 351,
  height: 351,
});
