// Stand-in for the drawing `NotificationNoLogin` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NotificationNoLogin = createPlaceholderDrawing({
  name: 'NotificationNoLogin',
  width: 250,
  height: 250,
});
