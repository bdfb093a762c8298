import { app } from '@libraries/foundation';

/** The client system's name as the smart calendar expects it. */
export const getClientOS = (): 'WEB' | 'Android' | 'iOS' | '' => {
  if (app.web) return 'WEB';
  if (app.android) return 'Android';
  if (app.ios) return 'iOS';
  return '';
};
