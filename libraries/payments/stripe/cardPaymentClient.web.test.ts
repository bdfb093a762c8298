/*
 * Checks the browser form of the card client in two ways. Its payment calls run on copies loaded
 * afresh for a chosen build, because the module decides once, while loading, whether saved cards
 * are confirmed. Its card field is rendered from the ordinary import, with a country and brand
 * that select the language.
 */
import { screen } from '@testing-library/react-native';
import type { Brand, Country } from '@libraries/foundation';
import { renderWithSignedInProviders } from '@libraries/user/testing';
import { createElement } from 'react';

import { TranslationsLoader as PaymentsTranslationsLoader } from '../translations/payments';
import german from '../translations/payments/tables/de.json';
import english from '../translations/payments/tables/en-GB.json';
import turkish from '../translations/payments/tables/tr-TR.json';
import type * as CardPaymentClient from './cardPaymentClient.web';
import { CardField } from './cardPaymentClient.web';

import { loadInBuild } from '../testing/loadInBuild';

// The browser form, in a build of the given environment addressing the given hosts.
const loadClient = (environmentName: string, apiEnvironmentName: string) =>
  loadInBuild(environmentName, apiEnvironmentName, () =>
    jest.requireActual<typeof CardPaymentClient>('./cardPaymentClient.web'),
  );

// `loadInBuild` registers its replacement with `jest.doMock`, which outlasts the isolated load;
// left in place, later loads would still see the last row's build.
afterEach(() => jest.dontMock('@libraries/foundation'));

const unavailable = { error: { message: expect.stringContaining('not available') } };

describe('the browser preview’s card payments', () => {
  it('confirms a saved card’s payment in a development build for the development hosts', async () => {
    const client = loadClient('development', 'development');

    // The id is the part of the secret before `_secret_`: `pi_standin_3_secret_standin` gives
    // `pi_standin_3`.
    await expect(
      client.confirmCardPayment('pi_standin_3_secret_standin', { newCard: false }),
    ).resolves.toEqual({ paymentIntentId: 'pi_standin_3' });
    // The preview's card field takes no card.
    await expect(client.confirmCardPayment('secret', { newCard: true })).resolves.toEqual(
      unavailable,
    );
    await expect(client.createCardToken()).resolves.toEqual(unavailable);
  });

  // The first two rows show that a development build is not enough: the hosts have to be the
  // development ones too.
  it.each([
    ['a development build for the stage hosts', 'development', 'stage'],
    ['a development build for the live hosts', 'development', 'live'],
    ['a stage build', 'stage', 'stage'],
    ['a live build', 'live', 'live'],
  ])('confirms nothing in %s', async (_case, environmentName, apiEnvironmentName) => {
    const client = loadClient(environmentName, apiEnvironmentName);

    // The card is a saved one, the kind the development build confirms, so only the build and its
    // hosts can cause the refusal.
    await expect(client.confirmCardPayment('secret', { newCard: false })).resolves.toEqual(
      unavailable,
    );
  });
});

describe('the browser preview’s card field', () => {
  // The expected text is read from the language's own table, so rewording a translation does not
  // break the row.
  it.each<[Country, Brand, typeof english]>([
    ['UK', 'Lusvane', english],
    ['TR', 'Zembri', turkish],
    ['CH', 'Quiddalo', german],
  ])('says in the language of %s that it takes no card', async (country, brand, texts) => {
    renderWithSignedInProviders(
      createElement(
        PaymentsTranslationsLoader,
        null,
        createElement(CardField, {
          disabled: false,
          height: 60,
          numberPlaceholder: '',
          cardStyle: {
            backgroundColor: '#ffffff',
            borderColor: '#cccccc',
            borderWidth: 1,
            borderRadius: 8,
            fontFamily: 'System',
            fontSize: 16,
            textColor: '#000000',
            placeholderColor: '#555555',
            textErrorColor: '#cc0000',
          },
          onCardChange: jest.fn(),
          onFocus: jest.fn(),
          onBlur: jest.fn(),
        }),
      ),
      { country, brand },
    );
    // `findByText` waits, so the text may appear after the first render.
    expect(
      await screen.findByText(texts['stripe.creditCardInput.browserPreviewUnavailable']),
    ).toBeOnTheScreen();
  });
});
