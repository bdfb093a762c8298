import { atIdleMoment } from '@libraries/foundation';
import { useCallback, useContext } from 'react';

import { ScreenFocusEffectContext } from './ScreenFocusEffectProvider';

/**
 * Runs the callback each time the screen gains focus, once interactions have finished (at the
 * next idle moment); a screen left before then runs nothing. A new callback remakes the focus
 * effect.
 */
export const useScreenFocusEffect = (callback: () => void): void => {
  const useFocusEffect = useContext(ScreenFocusEffectContext);
  const effect = useCallback(() => atIdleMoment(callback), [callback]);
  useFocusEffect(effect);
};
