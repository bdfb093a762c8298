// Stand-in for the drawing `CreatePassword` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const CreatePassword = createPlaceholderDrawing({
  name: 'CreatePassword',
  width: 250,
  height: 250,
});
