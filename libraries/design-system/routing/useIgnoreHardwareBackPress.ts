import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted with `ignore` on (the default), a press of Android's back button is consumed
 * and does nothing; with it off the press takes its normal course.
 */
export const useIgnoreHardwareBackPress = (ignore = true): void => {
  useEffect(() => {
    if (!ignore) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [ignore]);
};
