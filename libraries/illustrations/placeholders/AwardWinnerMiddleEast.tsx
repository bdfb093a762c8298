// Stand-in for the drawing `AwardWinnerMiddleEast` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const AwardWinnerMiddleEast = createPlaceholderDrawing({
  name: 'AwardWinnerMiddleEast',
  width: 350,
  height: 351,
});
