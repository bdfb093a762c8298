/*
 * Checks which links reach `openURL`, mocked here so that no app is really opened: an accepted
 * link is passed on and a refused one rejects before the mock is called.
 */
import * as Linking from 'expo-linking';

import { openMarketplaceAppLink } from './openMarketplaceAppLink';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.mocked(Linking.openURL);
// The mock is shared, so calls left from accepted links would fail the refusals'
// `not.toHaveBeenCalled`; clearing keeps its resolving implementation.
beforeEach(() => openURL.mockClear());

describe('openMarketplaceAppLink', () => {
  it.each(['zembri-consumer://', 'lusvane-consumer-stage://', 'quiddalo-consumer://'])(
    'hands %s to the device',
    async (url) => {
      await expect(openMarketplaceAppLink(url)).resolves.toBeUndefined();
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'lusvane-consumer://jobs/1',
    'lusvane-consumer:',
    'other-consumer://',
    'zembri-pro://',
    'https://zembri.example',
  ])('refuses %s', async (url) => {
    await expect(openMarketplaceAppLink(url)).rejects.toThrow('Refused');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rejects when no app answers the link', async () => {
    // Fails a single call, after which the mock resolves again.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await expect(openMarketplaceAppLink('zembri-consumer://')).rejects.toThrow('No app');
  });
});
