import type * as CardPaymentClient from './cardPaymentClient.web';

import { loadInBuild } from '../testing/loadInBuild';

// The browser form, in a build of the given environment addressing the given hosts.
const loadClient = (environmentName: string, apiEnvironmentName: string) =>
  loadInBuild(environmentName, apiEnvironmentName, () =>
    jest.requireActual<typeof CardPaymentClient>('./cardPaymentClient.web'),
  );

afterEach(() => jest.dontMock('@libraries/foundation'));

const unavailable = { error: { message: expect.stringContaining('not available') } };

describe('the browser preview’s card payments', () => {
  it('confirms a saved card’s payment in a development build for the development hosts', async () => {
    const client = loadClient('development', 'development');

    await expect(
      client.confirmCardPayment('pi_standin_3_secret_standin', { newCard: false }),
    ).resolves.toEqual({ paymentIntentId: 'pi_standin_3' });
    // The preview's card field takes no card.
    await expect(client.confirmCardPayment('secret', { newCard: true })).resolves.toEqual(
      unavailable,
    );
    await expect(client.createCardToken()).resolves.toEqual(unavailable);
  });

  it.each([
    ['a development build for the stage hosts', 'development', 'stage'],
    ['a development build for the live hosts', 'development', 'live'],
    ['a stage build', 'stage', 'stage'],
    ['a live build', 'live', 'live'],
  ])('confirms nothing in %s', async (_case, environmentName, apiEnvironmentName) => {
    const client = loadClient(environmentName, apiEnvironmentName);

    await expect(client.confirmCardPayment('secret', { newCard: false })).resolves.toEqual(
      unavailable,
    );
  });
});
