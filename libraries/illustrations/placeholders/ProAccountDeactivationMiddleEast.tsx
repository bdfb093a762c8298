// Stand-in for the drawing `ProAccountDeactivationMiddleEast` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const ProAccountDeactivationMiddleEast = createPlaceholderDrawing({
  name: 'ProAccountDeactivationMiddleEast',
  width: 250,
  height: 251,
});
