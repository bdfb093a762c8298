import { createCountryChooser } from './choosers/createCountryChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Each variant is a piece of its own that suspends while it loads: render inside a suspense boundary.
export const PushNotificationPopup = createCountryChooser<IllustrationProps>(
  'PushNotificationPopup',
  {
    middleEast: lazyDrawing(() =>
      import('./drawings/PushNotificationPopupArabic').then(
        (m) => m.createPushNotificationPopupArabic,
      ),
    ),
    fallback: lazyDrawing(() =>
      import('./drawings/PushNotificationPopupFallback').then(
        (m) => m.createPushNotificationPopupFallback,
      ),
    ),
  },
);
