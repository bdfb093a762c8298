import { useCallback, useContext } from 'react';

import { scheduleAfterInteractions } from './scheduleAfterInteractions';
import { ScreenFocusEffectContext } from './ScreenFocusEffectProvider';

/**
 * Runs the callback each time the screen gains focus, once interactions have finished; a screen
 * left before then runs nothing. A new callback remakes the focus effect.
 */
export const useScreenFocusEffect = (callback: () => void): void => {
  const useFocusEffect = useContext(ScreenFocusEffectContext);
  const effect = useCallback(() => {
    const run = scheduleAfterInteractions(callback);
    return run.cancel;
  }, [callback]);
  useFocusEffect(effect);
};
