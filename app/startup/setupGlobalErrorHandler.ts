import { trackLog } from '@libraries/tracking';

import { getGlobalErrorHandler, setGlobalErrorHandler } from '../native/globalErrorHandler';

/**
 * Logs every uncaught error, fatal or not, and hands it on unchanged to the handler that was
 * there before, which decides what becomes of it.
 */
export const setupGlobalErrorHandler = (): void => {
  const previousHandler = getGlobalErrorHandler();
  setGlobalErrorHandler((error, isFatal) => {
    trackLog({ message: 'Caught an unhandled global error', status: 'critical', error });
    previousHandler(error, isFatal);
  });
};
