// Stand-in for the drawing `PushNotificationPopupFallback` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const PushNotificationPopupFallback = createPlaceholderDrawing({
  name: 'PushNotificationPopupFallback',
  width: 150,
  height: 150,
});

export default PushNotificationPopupFallback;
