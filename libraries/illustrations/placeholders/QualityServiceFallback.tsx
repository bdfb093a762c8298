// Stand-in for the drawing `QualityServiceFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const QualityServiceFallback = createPlaceholderDrawing({
  name: 'QualityServiceFallback',
  width: 352,
  height: 351,
});
