import { I18nManager } from 'react-native';

/** The Android control follows a right-to-left layout only when told: its minimum goes right. */
export const runsSliderInverted = (): boolean => I18nManager.getConstants().isRTL;
