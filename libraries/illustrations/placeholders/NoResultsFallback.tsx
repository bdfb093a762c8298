// Stand-in for the drawing `NoResultsFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoResultsFallback = createPlaceholderDrawing({
  name: 'NoResultsFallback',
  width: 250,
  height: 250,
});
