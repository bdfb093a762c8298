import { startLoadingThemeFonts } from '@libraries/design-system';
import { appName, connectFailureLog, markAppStarted } from '@libraries/foundation';
import { configureLogTracker, trackingConfiguration, trackLog } from '@libraries/tracking';

import { AppEntrypoint } from '../AppEntrypoint';
import { startFirstScreenLoads } from '../firstScreenLoads';
import { keepLeftAndRightPhysical } from '@libraries/country';
import { registerToBackgroundPushNotifications } from '@libraries/push-notifications/background';
import { getBackgroundState } from './getBackgroundState';
import { markRootCreated } from './rootCreatedFlag';
import { registerRoot } from './registerRoot';
import { setupGlobalErrorHandler } from './setupGlobalErrorHandler';
import { startStandInBackend } from './startStandInBackend';

/**
 * Everything the app's code does each time it starts, with a screen or without one (to hand a
 * background push message to a stopped app), once the gesture system and the shims are in.
 */
export const startApp = (): void => {
  markAppStarted();
  keepLeftAndRightPhysical();
  configureLogTracker({ ...trackingConfiguration.logService, applicationName: appName });
  // The HTTP pipeline, the money formats and the token requests log through the tracking library.
  connectFailureLog(trackLog);
  setupGlobalErrorHandler();
  registerToBackgroundPushNotifications(getBackgroundState);
  startStandInBackend();
  // The theme's faces and the first screen's tables load beside React's first render from the
  // moment a screen is created (not for a background message, which has none), rather than after
  // it.
  registerRoot(() => {
    markRootCreated();
    startLoadingThemeFonts();
    startFirstScreenLoads();
    return AppEntrypoint;
  });
};
