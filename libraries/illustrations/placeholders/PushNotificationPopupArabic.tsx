// Stand-in for the drawing `PushNotificationPopupArabic` until its artwork lands: replace, do not duplicate.
// Loaded as a piece of its own, hence the default export.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

const PushNotificationPopupArabic = createPlaceholderDrawing({
  name: 'PushNotificationPopupArabic',
  width: 150,
  height: 150,
});

export default PushNotificationPopupArabic;
