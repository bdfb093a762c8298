// Stand-in for the drawing `PhoneNumber850` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const PhoneNumber850 = createPlaceholderDrawing({
  name: 'PhoneNumber850',
  width: 250,
  height: 250,
});
