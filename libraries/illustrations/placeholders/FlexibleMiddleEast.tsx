// Stand-in for the drawing `FlexibleMiddleEast` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const FlexibleMiddleEast = createPlaceholderDrawing({
  name: 'FlexibleMiddleEast',
  width: 351,
  height: 351,
});
