/*
 * Renders a probe that prints the hook's answer and checks it for different countries and kinds of
 * build. The mocked modules read `mockBuild` on each access, so a case changes the build without
 * loading the hook again.
 */
import { screen } from '@testing-library/react-native';
import type { Country } from '@libraries/foundation';
import { Text } from 'react-native';

import { renderWithSignedInProviders } from '@libraries/user/testing';
import { useIsPayPalSupported } from './useIsPayPalSupported';

// Each case loads the hook as a build of that kind does: with or without the wallet's client on
// the device, and with or without the client ids in its app config.
const mockBuild = { clientAvailable: true, clientIds: true };

jest.mock('../../../../wallet/walletPaymentClient', () => ({
  // A getter delays the read until the hook runs. The factory runs during the imports, before
  // `mockBuild` has its value.
  get isWalletPaymentClientAvailable() {
    return mockBuild.clientAvailable;
  },
}));
jest.mock('../../../../wallet/walletPaymentConfiguration', () => {
  const actual = jest.requireActual<object>('../../../../wallet/walletPaymentConfiguration');
  return {
    ...actual,
    getPayPalClientId: (country: string) => (mockBuild.clientIds ? `id-of-${country}` : ''),
  };
});

const Probe = () => <Text>{useIsPayPalSupported() ? 'offered' : 'not offered'}</Text>;

const offeredIn = async (country: Country) => {
  const rendered = renderWithSignedInProviders(<Probe />, { brand: 'Quiddalo', country });
  // The pattern matches both answers, so the wait ends either way and the text tells them apart.
  const text = (await screen.findByText(/offered/)).props.children;
  rendered.unmount();
  return text;
};

describe('where the wallet payment is offered', () => {
  // Cases with an empty build change nothing themselves and rely on this restore.
  afterEach(() => Object.assign(mockBuild, { clientAvailable: true, clientIds: true }));

  it.each([
    ['a wallet country of a build with the client and its ids', 'DE', {}, 'offered'],
    ['Austria, which has ids but no wallet payment', 'AT', {}, 'not offered'],
    ['a phone build, which has no wallet client', 'DE', { clientAvailable: false }, 'not offered'],
    ['a build given no client ids', 'FR', { clientIds: false }, 'not offered'],
  ] as const)('%s', async (_name, country, build, expected) => {
    Object.assign(mockBuild, build);
    expect(await offeredIn(country)).toBe(expected);
  });
});
