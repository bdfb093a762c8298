/*
 * Checks what the real card client module passes to the service's package, which is replaced by
 * two mocked functions.
 */
import { handleURLCallback, initStripe } from '@stripe/stripe-react-native';

import { handleCardPaymentReturn, initCardPaymentClient } from './cardPaymentClient';

// The module under test has to be the real one, even where a mock is registered for it. Jest
// hoists both calls above the imports.
jest.unmock('./cardPaymentClient');
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(() => Promise.resolve()),
  handleURLCallback: jest.fn(() => Promise.resolve(true)),
}));

describe('the card client', () => {
  it('returns to the app through its scheme after a 3-D Secure page', async () => {
    await initCardPaymentClient('pk_test_key');
    // The tests' build is the default brand's.
    expect(initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_key',
      urlScheme: 'quiddalo-pro',
    });
  });

  it('answers whether an incoming link was its return address', async () => {
    await expect(handleCardPaymentReturn('quiddalo-pro://safepay')).resolves.toBe(true);
    expect(handleURLCallback).toHaveBeenCalledWith('quiddalo-pro://safepay');
  });
});
