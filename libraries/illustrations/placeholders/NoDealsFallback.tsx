// Stand-in for the drawing `NoDealsFallback` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoDealsFallback = createPlaceholderDrawing({
  name: 'NoDealsFallback',
  width: 250,
  height: 250,
});
