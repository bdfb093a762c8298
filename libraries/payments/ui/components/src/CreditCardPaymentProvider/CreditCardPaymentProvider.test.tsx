/*
 * Checks when the card-payment client is set up and with which key, by brand and by the key the
 * fake backend answers. Each test sets the configuration answer, renders the provider around a
 * text, and then counts configuration reads or calls to the mocked `initCardPaymentClient`.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen, waitFor } from '@testing-library/react-native';
import type { Brand } from '@libraries/foundation';
import { setUpFakeServices, renderWithSignedInProviders, settle } from '@libraries/user/testing';
import { Text } from 'react-native';

import { mockedPaymentClientConfiguration } from '../../../../mocks';
import { initCardPaymentClient } from '../../../../stripe/cardPaymentClient';
import { CreditCardPaymentProvider } from './CreditCardPaymentProvider';

// `StripeProvider` calls `.catch` on the result of `initCardPaymentClient`, so the mock has to
// return a promise.
jest.mock('../../../../stripe/cardPaymentClient');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();
const configurationReads = () =>
  services.received().filter(({ url }) => url.includes('/configs/client_configuration/2/'));

/**
 * Replaces only the key in the shared configuration; `null` stands for a country without one.
 */
const answerConfiguration = (publishableKey: string | null) =>
  services.answer(200, { ...mockedPaymentClientConfiguration, publishable_key: publishableKey });

// `mockClear` forgets the calls of the test before but keeps what the mock returns; `mockReset`
// would drop that too.
beforeEach(() => jest.mocked(initCardPaymentClient).mockClear());

describe('CreditCardPaymentProvider', () => {
  it('sets up nothing for Zembri, and shows its content at once', async () => {
    answerConfiguration(mockedPaymentClientConfiguration.publishable_key);
    renderWithSignedInProviders(
      <CreditCardPaymentProvider>
        <Text>content</Text>
      </CreditCardPaymentProvider>,
      { brand: 'Zembri', country: 'TR' },
    );
    expect(await screen.findByText('content')).toBeOnTheScreen();
    // The content shows at once, so the zero counts mean something only after a late read or
    // set-up has had time to happen.
    await settle();
    expect(configurationReads()).toHaveLength(0);
    expect(initCardPaymentClient).not.toHaveBeenCalled();
  });

  // Each provider runs its own effect, hence two set-ups, while both take the configuration from
  // one read.
  it.each<Brand>(['Lusvane', 'Quiddalo'])(
    'reads the key once for two nested providers under %s, and sets up the client with it twice',
    async (brand) => {
      answerConfiguration(mockedPaymentClientConfiguration.publishable_key);
      renderWithSignedInProviders(
        <CreditCardPaymentProvider>
          <CreditCardPaymentProvider>
            <Text>content</Text>
          </CreditCardPaymentProvider>
        </CreditCardPaymentProvider>,
        { brand, country: brand === 'Lusvane' ? 'UK' : 'DE' },
      );
      expect(await screen.findByText('content')).toBeOnTheScreen();
      // Effects run after the content is on screen, so the calls are waited for.
      await waitFor(() => expect(initCardPaymentClient).toHaveBeenCalledTimes(2));
      expect(initCardPaymentClient).toHaveBeenCalledWith(
        mockedPaymentClientConfiguration.publishable_key,
      );
      expect(configurationReads()).toHaveLength(1);
    },
  );

  // With a `null` key the effect returns early, and the children are drawn regardless.
  it('shows its content without setting up the client when there is no key', async () => {
    answerConfiguration(null);
    renderWithSignedInProviders(
      <CreditCardPaymentProvider>
        <Text>content</Text>
      </CreditCardPaymentProvider>,
    );
    expect(await screen.findByText('content')).toBeOnTheScreen();
    await settle();
    expect(initCardPaymentClient).not.toHaveBeenCalled();
  });
});
