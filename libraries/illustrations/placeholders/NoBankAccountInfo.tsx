// Stand-in for the drawing `NoBankAccountInfo` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoBankAccountInfo = createPlaceholderDrawing({
  name: 'NoBankAccountInfo',
  width: 250,
  height: 250,
});
