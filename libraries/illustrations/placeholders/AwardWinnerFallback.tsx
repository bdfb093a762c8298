// Stand-in for the drawing `AwardWinnerFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const AwardWinnerFallback = createPlaceholderDrawing({
  name: 'AwardWinnerFallback',
  width: 352,
  height: 351,
});
