// Stand-in for the drawing `SomethingWentWrong` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const SomethingWentWrong = createPlaceholderDrawing({
  name: 'SomethingWentWrong',
  width: 250,
  height: 250,
});
