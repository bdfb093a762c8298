/*
 * Tests the Stripe card sheet through its visible texts, with a mocked card client and fake
 * services in place of the network. Each test first chooses the server's answers, then opens the
 * sheet, fires card changes at the mocked field and presses confirm. Results are read from the
 * screen, the received requests, the router and the store. The cases cover loading the
 * configuration, validation, a single save, failures and the step to the billing address.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReceivedRequest } from '@libraries/http/startTestServer';
import type { Country } from '@libraries/foundation';
import {
  jsonAnswer,
  setUpFakeServices,
  renderWithSignedInProviders,
  settle,
} from '@libraries/user/testing';
import { useSetAtom } from 'jotai';
import { Pressable, Text } from 'react-native';

import {
  mockedCreditCard,
  mockedCreditCards,
  mockedPaymentClientConfiguration,
} from '../../../../mocks';
import {
  createCardToken,
  initCardPaymentClient,
  type CardDetails,
} from '../../../../stripe/cardPaymentClient';
import germanTexts from '../../../../translations/payments/tables/de.json';
import texts from '../../../../translations/payments/tables/en-GB.json';
import { redirectToBillingAddressAtom } from '../../../atoms';
import { AddStripeCreditCardSheet } from './AddStripeCreditCardSheet';
import { useOpenAddStripeCreditCardSheet } from './atoms/addStripeCreditCardSheetAtoms';

jest.mock('../../../../stripe/cardPaymentClient');
// Only trackLog is replaced; the rest of the tracking module stays real, since the rendered
// providers and components may rely on it.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

/**
 * Answers the configuration, the adding of a card and the card list; any other request gets an
 * empty 200. The argument replaces the default as a whole, so passing only status 500 sends no
 * body.
 */
const answerCards = (
  add: { status: number; body?: unknown } = { status: 200, body: mockedCreditCard },
) =>
  services.answerWith(({ method, url }: ReceivedRequest) => {
    if (url.includes('/configs/client_configuration/'))
      return jsonAnswer(200, mockedPaymentClientConfiguration);
    if (url.endsWith('/credit_cards/add')) return jsonAnswer(add.status, add.body);
    if (method === 'GET' && url.endsWith('/credit_cards'))
      return jsonAnswer(200, mockedCreditCards);
    return jsonAnswer(200);
  });

/**
 * Counts what reached the server rather than calls to a hook, so a blocked or doubled save shows
 * up as it would in use.
 */
const addRequests = () =>
  services.received().filter(({ url }) => url.endsWith('/credit_cards/add'));

/**
 * A complete, valid card by default, so a test names only the parts it changes. Month 4, year 2031
 * and last digits 0021 match the token mocked in beforeEach, and the expected request body depends
 * on that.
 */
const card = (changes: Partial<CardDetails> = {}): CardDetails => ({
  complete: true,
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
  expiryMonth: 4,
  expiryYear: 2031,
  last4: '0021',
  ...changes,
});

// The add-money screen's call to action for a new card without a billing address.
const ProceedWithCard = () => {
  const setRedirect = useSetAtom(redirectToBillingAddressAtom);
  const open = useOpenAddStripeCreditCardSheet();
  return (
    <Pressable
      onPress={() => {
        // The flag is set before opening, so the sheet is already marked for the redirect when it
        // first renders.
        setRedirect(true);
        open();
      }}
    >
      <Text>Proceed with card</Text>
    </Pressable>
  );
};

/**
 * Opens the sheet by one of two ways: the plain trigger button, or the call to action that also
 * sets the redirect flag. It resolves once the card field is on screen, so tests can type at once,
 * and returns the router and store for later checks.
 */
const renderSheet = async ({
  country = 'UK',
  paymentOptionId,
  redirect = false,
}: { country?: Country; paymentOptionId?: number; redirect?: boolean } = {}) => {
  const rendered = renderWithSignedInProviders(
    <>
      <AddStripeCreditCardSheet.TriggerButton />
      <ProceedWithCard />
      <AddStripeCreditCardSheet paymentOptionId={paymentOptionId} />
    </>,
    { country, brand: country === 'UK' ? 'Lusvane' : 'Quiddalo' },
  );
  const opener = redirect
    ? 'Proceed with card'
    : textsOf(country)['addCreditCardSheet.buttons.trigger.label'];
  fireEvent.press(await screen.findByText(opener));
  await screen.findByTestId('card-field');
  return rendered;
};

/**
 * Defined below its first use, which works because renderSheet runs only after the whole module
 * has been evaluated.
 */
const textsOf = (country: Country) => (country === 'UK' ? texts : germanTexts);

const cardField = () => screen.getByTestId('card-field');
/**
 * The field reports the whole card state in one event, so each call replaces all the details and
 * not a single part.
 */
const typeCard = (details: CardDetails) => fireEvent(cardField(), 'cardChange', details);
const confirm = (country: Country = 'UK') =>
  fireEvent.press(screen.getByText(textsOf(country)['addCreditCardSheet.buttons.confirm.label']));

beforeEach(() => {
  // A reset also drops the implementation, so an error token arranged by one test cannot leak into
  // the next; the good token is then put back. The client setup below is only cleared, which
  // forgets its calls but keeps its mocked behaviour.
  jest.mocked(createCardToken).mockReset();
  jest.mocked(createCardToken).mockResolvedValue({
    token: { id: 'tok_1', card: { expMonth: 4, expYear: 2031, last4: '0021' } },
  });
  jest.mocked(initCardPaymentClient).mockClear();
});

describe('AddStripeCreditCardSheet', () => {
  it('sets up the card client with the key read at run time', async () => {
    answerCards();
    await renderSheet();
    // The key comes from a configuration request, so the setup call may happen some time after the
    // sheet opens.
    await waitFor(() =>
      expect(initCardPaymentClient).toHaveBeenCalledWith(
        mockedPaymentClientConfiguration.publishable_key,
      ),
    );
  });

  it('closes on a failed read of the card-payment configuration, says so, and reads it at the next opening', async () => {
    // Keeps the expected failure out of the test output; the spy is restored at the end of this
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    services.answerWith(({ url }: ReceivedRequest) =>
      url.includes('/configs/client_configuration/') ? jsonAnswer(404) : jsonAnswer(200),
    );
    renderWithSignedInProviders(
      <>
        <Text>The wallet</Text>
        <AddStripeCreditCardSheet.TriggerButton />
        <AddStripeCreditCardSheet />
      </>,
      { country: 'UK', brand: 'Lusvane' },
    );
    const opener = await screen.findByText(texts['addCreditCardSheet.buttons.trigger.label']);
    fireEvent.press(opener);
    expect(await screen.findByText(texts['addCreditCardSheet.errors.load'])).toBeOnTheScreen();
    expect(screen.getByText('The wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-field')).toBeNull();

    // The same button is pressed again after the server has recovered. The field can appear only
    // if the failed read was not kept as the final answer.
    answerCards();
    fireEvent.press(opener);
    expect(await screen.findByTestId('card-field')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });

  it('refuses an untouched field with the required text, and sends nothing', async () => {
    answerCards();
    await renderSheet();

    confirm();

    expect(
      await screen.findByText(texts['stripe.creditCardInput.errors.required']),
    ).toBeOnTheScreen();
    // Lets pending work finish before checking that nothing was sent; without it a late request
    // would escape the two checks below.
    await settle();
    expect(createCardToken).not.toHaveBeenCalled();
    expect(addRequests()).toHaveLength(0);
  });

  // The first row has two faults and expects the number's text, so the number goes before the
  // expiry date. The last row also has an incomplete number, but with month 0, year 0 and no last
  // digits it counts as empty and gets the required text.
  it.each<[string, Partial<CardDetails>, string]>([
    [
      'a number incomplete, the expiry invalid',
      { complete: false, validNumber: 'Incomplete', validExpiryDate: 'Invalid' },
      texts['stripe.creditCardInput.errors.numberIncomplete'],
    ],
    [
      'an invalid number',
      { complete: false, validNumber: 'Invalid' },
      texts['stripe.creditCardInput.errors.numberInvalid'],
    ],
    [
      'an expiry date in the past',
      { complete: false, validExpiryDate: 'Invalid' },
      texts['stripe.creditCardInput.errors.expiryDateInvalid'],
    ],
    [
      'an incomplete security code',
      { complete: false, validCVC: 'Incomplete' },
      texts['stripe.creditCardInput.errors.cvcIncomplete'],
    ],
    [
      'every part emptied',
      { complete: false, validNumber: 'Incomplete', expiryMonth: 0, expiryYear: 0, last4: '' },
      texts['stripe.creditCardInput.errors.required'],
    ],
  ])('shows the text of %s once the field was left', async (_name, changes, message) => {
    answerCards();
    await renderSheet();
    typeCard(card(changes));
    // Typing alone must not show the error; it appears only after the focus and blur below. The
    // confirm afterwards checks that the same card is also kept from being sent.
    expect(screen.queryByText(message)).toBeNull();

    fireEvent(cardField(), 'focus');
    fireEvent(cardField(), 'blur');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    confirm();
    await settle();
    expect(addRequests()).toHaveLength(0);
  });

  it('saves a whole card once by its token, closes and reads the cards anew', async () => {
    answerCards();
    await renderSheet();
    typeCard(card());

    confirm();
    // The second press comes before the first save can finish, and exactly one add request is
    // expected for the two.
    confirm();

    expect(await screen.findByText(texts['addCreditCardSheet.submit.success'])).toBeOnTheScreen();
    expect(addRequests()).toHaveLength(1);
    expect(JSON.parse(addRequests()[0]?.body ?? '')).toEqual({
      card_token: 'tok_1',
      expire_month: 4,
      expire_year: 2031,
      last_four_number: '0021',
    });
    expect(screen.queryByTestId('card-field')).toBeNull();
    // One read of the list belongs to the first load, so a second one shows that the save caused a
    // refresh. The check allows more than two, as the exact number of reads is not the point here.
    await waitFor(() =>
      expect(
        services
          .received()
          .filter(({ method, url }) => method === 'GET' && url.endsWith('/credit_cards')).length,
      ).toBeGreaterThanOrEqual(2),
    );
  });

  // In the third row the server would accept the card, but the client returns an error instead of
  // a token, so the general error text is expected. The first row alone has a server message, and
  // that text is shown unchanged.
  it.each<[string, () => void, { status: number; body?: unknown }, string]>([
    [
      'a refusal with the server message',
      () => undefined,
      { status: 400, body: { message: 'Card refused' } },
      'Card refused',
    ],
    [
      'a server failure',
      () => undefined,
      { status: 500 },
      texts['addCreditCardSheet.submit.error'],
    ],
    [
      'a token the client could not make',
      () => jest.mocked(createCardToken).mockResolvedValue({ error: { message: 'No card' } }),
      { status: 200, body: mockedCreditCard },
      texts['addCreditCardSheet.submit.error'],
    ],
  ])('after %s shows one toast and stays open', async (_name, arrange, add, toast) => {
    // Runs after beforeEach has installed the good token, so its own answer wins.
    arrange();
    answerCards(add);
    await renderSheet();
    typeCard(card());

    confirm();

    expect(await screen.findAllByText(toast)).toHaveLength(1);
    expect(cardField()).toBeOnTheScreen();
  });

  // Each constant serves both as part of the test title and as the value that picks the expected
  // result, so the two cannot drift apart.
  const goesOn = 'goes on to the billing address';
  const staysPut = 'opens nothing more';
  // The first row meets every condition for the redirect, and each later row breaks exactly one:
  // the country, the payment option (0 instead of 12) or the flag set by the call to action.
  it.each<[string, typeof goesOn | typeof staysPut, Country, number | undefined, boolean]>([
    ['in DE after the call to action, for option 12', goesOn, 'DE', 12, true],
    ['in AT', staysPut, 'AT', 12, true],
    ['in DE with payment option 0', staysPut, 'DE', 0, true],
    ['in DE without the call to action', staysPut, 'DE', 12, false],
  ])('after a save %s, %s', async (_name, outcome, country, paymentOptionId, redirect) => {
    answerCards();
    const { router, store } = await renderSheet({ country, paymentOptionId, redirect });
    typeCard(card());

    confirm(country);

    expect(
      await screen.findByText(textsOf(country)['addCreditCardSheet.submit.success']),
    ).toBeOnTheScreen();
    // Compares the full list of calls, so a second navigation fails as well. For option 12 there
    // is one push with paymentOptionId=12 in its query; in the other rows the list must be empty.
    expect(router.push.mock.calls).toEqual(
      outcome === goesOn
        ? [
            [
              '/settings/my-wallet/add-money/billing-address?paymentMethod=CREDIT_CARD&paymentOptionId=12',
            ],
          ]
        : [],
    );
    // The flag must be down after a save in every row, including those without a redirect, or it
    // would affect the next opening.
    expect(store.get(redirectToBillingAddressAtom)).toBe(false);
  });

  it('clears the billing-address flag when closed', async () => {
    answerCards();
    const { store } = await renderSheet({ redirect: true });
    // Confirms that the flag was really set, since otherwise the check for false after closing
    // would pass without proving anything.
    expect(store.get(redirectToBillingAddressAtom)).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByLabelText(texts['sheets.buttons.close.accessibilityLabel']));
    });

    expect(store.get(redirectToBillingAddressAtom)).toBe(false);
    expect(screen.queryByTestId('card-field')).toBeNull();
  });
});
