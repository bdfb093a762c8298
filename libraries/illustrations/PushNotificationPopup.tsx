import { lazy } from 'react';
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';

// Each drawing is a piece of its own, fetched on first render; render inside a suspense boundary.
const PushNotificationPopupArabic = lazy(
  () => import('./placeholders/PushNotificationPopupArabic'),
);
const PushNotificationPopupFallback = lazy(
  () => import('./placeholders/PushNotificationPopupFallback'),
);

export const PushNotificationPopup = createCountryChooser<IllustrationProps>(
  'PushNotificationPopup',
  { middleEast: PushNotificationPopupArabic, fallback: PushNotificationPopupFallback },
);
