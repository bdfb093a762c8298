import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardAvoidanceSettings } from './keyboardAvoidanceSettings';

/** On while the keyboard is shown, by the platform's two keyboard events; off before the first. */
export const useKeyboardAvoidanceEnabled = ({
  hideEvent,
  showEvent,
}: Pick<KeyboardAvoidanceSettings, 'hideEvent' | 'showEvent'>): boolean => {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, () => setEnabled(true));
    const hidden = Keyboard.addListener(hideEvent, () => setEnabled(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [hideEvent, showEvent]);
  return enabled;
};
