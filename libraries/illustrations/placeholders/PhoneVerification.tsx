// Stand-in for the drawing `PhoneVerification` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const PhoneVerification = createPlaceholderDrawing({
  name: 'PhoneVerification',
  width: 250,
  height: 250,
});
