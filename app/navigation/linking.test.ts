import { handleCardPaymentReturn } from '@libraries/payments/cardPaymentReturn';
import { getStateFromPath } from '@react-navigation/native';

import { deepLinkTable } from './deepLinkTable';
import { linking } from './linking';

/**
 * Jest lifts the mock factory above these lines and lets it name outside variables only if they
 * start with "mock".
 */
let mockInitialLink: string | null = null;
let mockLinkListener: ((link: string) => void) | undefined;
jest.mock('../native/incomingLinks', () => ({
  getInitialLink: () => Promise.resolve(mockInitialLink),
  subscribeToLinks: (listener: (link: string) => void) => {
    mockLinkListener = listener;
    return () => undefined;
  },
  // linking.ts calls this while it loads, before the variables above have values, so the scheme is
  // written out here.
  getAppLinkSchemes: () => ['quiddalo-pro'],
}));
jest.mock('@libraries/payments/stripe/cardPaymentClient');

// The tests' build is the default brand's, whose scheme is "quiddalo-pro".
const returnAddress = 'quiddalo-pro://safepay/return?payment_intent=pi_1';

const routedPaths = (link: string) => {
  const listener = jest.fn();
  linking.subscribe?.(listener);
  mockLinkListener?.(link);
  return listener.mock.calls.map(([path]) => path);
};

beforeEach(() => jest.mocked(handleCardPaymentReturn).mockClear());

describe('the links that reach the app', () => {
  // In the last link "safepayment" stands in the host's place and the path is empty, so the joined
  // path is "/safepayment".
  it.each([
    ['the card client’s return address', returnAddress, []],
    ['the return address in capitals', 'QUIDDALO-PRO://SAFEPAY', []],
    ['a link of the app', 'quiddalo-pro://opportunities/123', ['/opportunities/123']],
    ['a path that only starts like it', 'quiddalo-pro://safepayment', ['/safepayment']],
  ])('go to the card client first: %s', (_name, link, paths) => {
    expect(routedPaths(link)).toEqual(paths);
    expect(handleCardPaymentReturn).toHaveBeenCalledWith(link);
  });

  it('never open a screen for the return address that started the app', async () => {
    mockInitialLink = returnAddress;
    try {
      expect(await linking.getInitialURL?.()).toBeNull();
      expect(handleCardPaymentReturn).toHaveBeenCalledWith(returnAddress);
    } finally {
      mockInitialLink = null;
    }
  });
});

describe('the path of the page’s own address', () => {
  it.each(['', '/', '//', '/?utm_source=mail'])(
    'opens no screen, as the table would decide: "%s"',
    (path) => {
      const options = { screens: deepLinkTable.screens };

      // The library itself must find no screen here, or the early return in linking would hide
      // one.
      expect(getStateFromPath(path, options)).toBeUndefined();
      expect(linking.getStateFromPath?.(path, options)).toBeUndefined();
    },
  );

  it('still opens the screens of other paths', () => {
    expect(
      linking.getStateFromPath?.('/login/phone-number', { screens: deepLinkTable.screens }),
    ).toMatchObject({ routes: [{ name: 'AuthenticationStack' }] });
  });
});
