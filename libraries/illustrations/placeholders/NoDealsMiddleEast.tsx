// Stand-in for the drawing `NoDealsMiddleEast` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoDealsMiddleEast = createPlaceholderDrawing({
  name: 'NoDealsMiddleEast',
  width: 250,
  height: 250,
});
