// The card-payment service makes an intent's secret of the intent's id and "_secret_".
const intentIdOf = (clientSecret: string): string => clientSecret.split('_secret_')[0] ?? '';

/**
 * The browser preview's card confirmation against the development stand-in backend: the intent,
 * which names the pro's saved card, is confirmed at once; the stand-in books its charge at the
 * first status answer.
 */
export const standInCardConfirmation = (clientSecret: string) =>
  Promise.resolve({ paymentIntentId: intentIdOf(clientSecret) });
