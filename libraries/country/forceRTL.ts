import { restartApp } from './native/restartApp';
import { isOtherLayoutDirection, setLayoutRightToLeft } from './native/layoutDirection';

export { isOtherLayoutDirection };

/** Long enough for the tap that chose the country to finish drawing before the app goes. */
export const restartDelayAfterDirectionSwitch = 300;

/**
 * Switches the layout direction, which takes effect with the restart that follows. Gives the
 * cancellation of that restart, for a screen that goes away before it.
 */
export const forceRTL = (rightToLeft: boolean): (() => void) => {
  setLayoutRightToLeft(rightToLeft);
  const restart = setTimeout(restartApp, restartDelayAfterDirectionSwitch);
  return () => clearTimeout(restart);
};
