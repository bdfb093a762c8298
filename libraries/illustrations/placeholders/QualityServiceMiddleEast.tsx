// Stand-in for the drawing `QualityServiceMiddleEast` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const QualityServiceMiddleEast = createPlaceholderDrawing({
  name: 'QualityServiceMiddleEast',
  width: 350,
  height: 350,
});
