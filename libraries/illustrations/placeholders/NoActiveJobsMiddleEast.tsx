// Stand-in for the drawing `NoActiveJobsMiddleEast` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoActiveJobsMiddleEast = createPlaceholderDrawing({
  name: 'NoActiveJobsMiddleEast',
  width: 250,
  height: 250,
});
