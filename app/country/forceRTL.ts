import { restartApp } from '../native/restartApp';
import { setLayoutRightToLeft } from '../native/layoutDirection';

/** Long enough for the tap that chose the country to finish drawing before the app goes. */
export const restartDelayAfterDirectionSwitch = 300;

/** Switches the layout direction, which takes effect with the restart that follows. */
export const forceRTL = (rightToLeft: boolean): void => {
  setLayoutRightToLeft(rightToLeft);
  setTimeout(restartApp, restartDelayAfterDirectionSwitch);
};
