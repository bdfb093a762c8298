// The card client's way back into the app: a bank's 3-D Secure page, opened outside the app,
// returns to "<app scheme>://safepay…". The app offers every incoming link to the card client
// first, and that address never reaches the router, which has no screen for it.
import { AppConfig } from '@libraries/foundation';

export { handleCardPaymentReturn } from './stripe/cardPaymentClient';

const returnHost = 'safepay';

export const isCardPaymentReturnLink = (link: string): boolean => {
  const scheme = AppConfig.getAppScheme();
  if (scheme === undefined) return false;
  const prefix = `${scheme}://${returnHost}`.toLowerCase();
  const lowered = link.toLowerCase();
  if (!lowered.startsWith(prefix)) return false;
  const next = lowered.charAt(prefix.length);
  return next === '' || '/?#'.includes(next);
};
