// Stand-in for the drawing `ProAccountDeactivationFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const ProAccountDeactivationFallback = createPlaceholderDrawing({
  name: 'ProAccountDeactivationFallback',
  width: 251,
  height: 251,
});
