// Stand-in for the drawing `JobReschedulingSuccess` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const JobReschedulingSuccess = createPlaceholderDrawing({
  name: 'JobReschedulingSuccess',
  width: 250,
  height: 250,
});
