// Stand-in for the drawing `JobCancellationSuccess` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const JobCancellationSuccess = createPlaceholderDrawing({
  name: 'JobCancellationSuccess',
  width: 150,
  height: 150,
});
