import { I18nManager } from 'react-native';

/**
 * Whether the running layout has the other direction. React Native's direction is fixed for the
 * life of the process, so a switch takes a restart.
 */
export const isOtherLayoutDirection = (rightToLeft: boolean): boolean =>
  I18nManager.getConstants().isRTL !== rightToLeft;

/** Asks for the given direction at the next start of the app's code. */
export const setLayoutRightToLeft = (rightToLeft: boolean): void => {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
};

/**
 * Keeps left and right physical in right-to-left layouts: styles say "start" where they mean it.
 */
export const keepLeftAndRightPhysical = (): void => I18nManager.swapLeftAndRightInRTL(false);
