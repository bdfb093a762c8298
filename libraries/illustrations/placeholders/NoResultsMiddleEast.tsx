// Stand-in for the drawing `NoResultsMiddleEast` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoResultsMiddleEast = createPlaceholderDrawing({
  name: 'NoResultsMiddleEast',
  width: 250,
  height: 250,
});
