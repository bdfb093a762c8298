/*
 * Checks in which builds the browser preview's wallet checkout approves and in which it refuses.
 * Availability is computed once, when the client module loads, so a test first loads a copy for
 * its pair of environment names and then calls that copy. Of the pairs tried, only development
 * with development approves.
 */
import type * as WalletPaymentClient from './walletPaymentClient.web';

import { loadInBuild } from '../testing/loadInBuild';
import { unavailableCode } from './walletPaymentClient.types';

// The browser form, in a build of the given environment addressing the given hosts.
const loadClient = (environmentName: string, apiEnvironmentName: string) =>
  loadInBuild(environmentName, apiEnvironmentName, () =>
    jest.requireActual<typeof WalletPaymentClient>('./walletPaymentClient.web'),
  );

// Later loads get the real foundation library again, so one case's build does not carry over into
// the next.
afterEach(() => jest.dontMock('@libraries/foundation'));

describe('the browser preview’s wallet checkout', () => {
  it('approves with the stand-in nonce in a development build for the development hosts', async () => {
    const client = loadClient('development', 'development');

    expect(client.isWalletPaymentClientAvailable).toBe(true);
    // The browser form ignores its arguments, so empty objects are enough for the token and the
    // request.
    await expect(client.requestOneTimePayment({} as never, {} as never)).resolves.toEqual({
      nonce: 'stand-in-wallet-nonce',
    });
  });

  it.each([
    ['a development build for the stage hosts', 'development', 'stage'],
    ['a development build for the live hosts', 'development', 'live'],
    ['a stage build', 'stage', 'stage'],
    ['a live build', 'live', 'live'],
  ])('is unavailable in %s', async (_case, environmentName, apiEnvironmentName) => {
    const client = loadClient(environmentName, apiEnvironmentName);

    expect(client.isWalletPaymentClientAvailable).toBe(false);
    // The code is what gets compared; the message differs between the phone and the browser form.
    await expect(client.requestOneTimePayment({} as never, {} as never)).rejects.toEqual(
      expect.objectContaining({ code: unavailableCode }),
    );
    await expect(client.requestBillingAgreement({} as never, {} as never)).rejects.toBeDefined();
    await expect(client.collectDeviceData({} as never)).rejects.toBeDefined();
  });
});
