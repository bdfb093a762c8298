// Stand-in for the drawing `NoNotifications` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const NoNotifications = createPlaceholderDrawing({
  name: 'NoNotifications',
  width: 250,
  height: 250,
});
