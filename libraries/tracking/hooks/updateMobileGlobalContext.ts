import { PixelRatio } from 'react-native';

import { updateMobileGlobalContext as updateMobileEventGlobalContext } from '../analytics/eventGlobalContexts';

/** Reports the device's font scale and pixel density, as the platform gives them. */
export const updateMobileGlobalContext = (): void => {
  try {
    updateMobileEventGlobalContext({
      fontScale: PixelRatio.getFontScale(),
      pixelDensity: PixelRatio.get(),
    }).catch(() => undefined);
  } catch {
    // Without the device's metrics the mobile context is simply left out.
  }
};
