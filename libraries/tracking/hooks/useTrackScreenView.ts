import { useState } from 'react';

import { trackScreenView, type TrackScreenViewInput } from '../events/trackScreenView';
import { useScreenFocusEffect } from './useScreenFocusEffect';

/**
 * Sends a screen view each time the screen gains focus, always with the input of the first
 * render: later renders neither send nor change what is sent.
 */
export const useTrackScreenView = (input: TrackScreenViewInput): void => {
  const [sendScreenView] = useState(() => () => trackScreenView(input));
  useScreenFocusEffect(sendScreenView);
};
