// Stand-in for the drawing `MyJobsLogin` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const MyJobsLogin = createPlaceholderDrawing({
  name: 'MyJobsLogin',
  width: 250,
  height: 250,
});
