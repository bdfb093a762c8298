// Stand-in for the drawing `JobReschedulingError` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const JobReschedulingError = createPlaceholderDrawing({
  name: 'JobReschedulingError',
  width: 250,
  height: 250,
});
