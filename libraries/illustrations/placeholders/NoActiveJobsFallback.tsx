// Stand-in for the drawing `NoActiveJobsFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoActiveJobsFallback = createPlaceholderDrawing({
  name: 'NoActiveJobsFallback',
  width: 250,
  height: 251,
});
