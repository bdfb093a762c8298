/*
 * Drives the whole add-money screen with presses and typed text, then judges it by the requests
 * the fake services received, the texts on screen, the tracking calls and the router's pushes. A
 * test sets its replies with `answer` before it renders, because the screen starts to read once it
 * is mounted. `renderAddMoney` also picks the text table held in `texts`, which `text`, `press`
 * and `payButton` look into, so these belong after it. The payment clients and the clipboard are
 * mocks whose calls are wiped before each test. Brand and country choose the path: the default
 * brand's card test expects a payment intent, Zembri's a single `create_charge`.
 */
import 'react-native-gesture-handler/jestSetup';

import type { Brand, Country } from '@libraries/foundation';
import {
  mockedBillingAddress,
  mockedCreditCards,
  mockedPaymentIntent,
  payWithCreditCardPolicy,
  type CreditCards,
  type PaymentOptions,
} from '@libraries/payments';
import { successfulPaymentAtom } from '@libraries/payments/atoms';
// The payments library's test seams: the two payment clients it mocks and its texts. They are
// for tests only, so no entry of the library exports them.
/* eslint-disable no-restricted-imports */
import { confirmCardPayment } from '@libraries/payments/stripe/cardPaymentClient';
import paymentsEnGB from '@libraries/payments/translations/payments/tables/en-GB.json';
import paymentsTrTR from '@libraries/payments/translations/payments/tables/tr-TR.json';
import { requestOneTimePayment } from '@libraries/payments/wallet/walletPaymentClient';
/* eslint-enable no-restricted-imports */
import { trackProAddMoneyFail, trackProAddMoneySuccess, trackTap } from '@libraries/tracking';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createSignedInTestQueryClient,
  createSignedInWrapper,
  createTestRequestContext,
  jsonAnswer,
  renderWithSignedInProviders,
  setUpFakeServices,
  settle,
} from '@libraries/user/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  settingsTextsDe as de,
  settingsTextsEnGB as enGB,
  settingsTextsTrTR as trTR,
} from '@domains/pro/settings-kit/settingsTestTables';
import { clipboardIsAvailable, copyToClipboard } from '@domains/pro/settings-kit/deviceClipboard';
import { SettingsAddMoneyScreen } from './SettingsAddMoneyScreen';

// Jest's Babel transform lifts these calls above the imports, so the screen itself gets the mocked
// clients and not just this test.
jest.mock('@libraries/payments/stripe/cardPaymentClient');
jest.mock('@libraries/payments/wallet/walletPaymentClient');
jest.mock('@domains/pro/settings-kit/deviceClipboard');
// The rest of the tracking library stays real, since the screen's other calls into it still have
// to work; these four are replaced so that they can be counted or kept quiet.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
  trackProAddMoneyFail: jest.fn(),
  trackProAddMoneySuccess: jest.fn(),
  trackTap: jest.fn(),
}));

const services = setUpFakeServices();
const Stack = createNativeStackNavigator();

// Option 2 is the server's default.
const options: PaymentOptions = [
  { id: 1, order: 1, amount: 10 },
  { id: 2, order: 2, amount: 20, is_default: true },
  { id: 3, order: 3, amount: 40 },
];

/**
 * What a test may change about the backend. `charge` is the HTTP status of the charge request,
 * while `charged` is what the intent's status reports, so a payment can be accepted and still be
 * unbooked.
 */
type Answers = {
  readonly paymentOptions?: PaymentOptions;
  readonly creditCards?: CreditCards;
  readonly billingAddress?: 'none' | 'stored';
  readonly charge?: number;
  readonly charged?: boolean;
};

/**
 * Without arguments this is a backend on which a top-up succeeds: saved cards, a stored billing
 * address, option 2 as the default and a charge that is booked at the first status answer.
 */
const answer = ({
  billingAddress = 'stored',
  charge = 200,
  charged = true,
  creditCards = mockedCreditCards,
  paymentOptions = options,
}: Answers = {}) =>
  services.answerWith(({ url }) => {
    if (url.endsWith('/paymentoptions')) return jsonAnswer(200, paymentOptions);
    if (url.endsWith('/credit_cards')) return jsonAnswer(200, creditCards);
    // A missing address is a 404 and not an empty 200: the German case below relies on it to be
    // led to the address form.
    if (url.endsWith('/billing_address'))
      return billingAddress === 'none' ? jsonAnswer(404) : jsonAnswer(200, mockedBillingAddress);
    if (url.endsWith('/charges/create_charge')) return jsonAnswer(charge, {});
    // Matching by the end of the URL keeps this apart from `/intent/status`, whichever of the two
    // lines comes first.
    if (url.endsWith('/intent')) return jsonAnswer(200, mockedPaymentIntent);
    if (url.endsWith('/intent/status')) return jsonAnswer(200, { is_charged: charged });
    if (url.endsWith('/pro/pn_code')) return jsonAnswer(200, { pn_code: 'PN-4711' });
    // `includes`, because the path goes on after this part. The provider type 2 is also what the
    // card test expects in the body of its intent.
    if (url.includes('/configs/client_configuration/'))
      return jsonAnswer(200, { name: 'cards', payment_provider_type: 2, publishable_key: 'pk' });
    // Requests not listed above succeed without a body, so a new read that needs data has to get
    // its own line here.
    return jsonAnswer(200);
  });

/**
 * Filters by URL alone, whatever the method, so it serves for charge requests as well as for
 * reads.
 */
const readsOf = (path: string) => services.received().filter(({ url }) => url.endsWith(path));

// A paid top-up reads the wallet anew a moment later: the payment options, then the saved cards.
const expectWalletReadAgain = async (readsBefore: number) => {
  // `readsBefore` has to be counted before the press that pays; counted later it could already
  // include the new read, and this would wait for one more that never comes. The `settle` after it
  // keeps the follow-up requests inside the test.
  await waitFor(() => expect(readsOf('/credit_cards').length).toBeGreaterThan(readsBefore));
  await settle();
};

/**
 * Gives the parsed bodies in the order of arrival. A request without a body counts as `{}`, so the
 * length of the list is still the number of requests.
 */
const bodiesTo = (path: string) =>
  services
    .received()
    .filter(({ url }) => url.endsWith(path))
    .map(({ body }) => JSON.parse(body ?? '{}') as unknown);

/**
 * Shared by all tests and not put back between them: each render through `renderAddMoney` sets it,
 * and a test that renders by itself must set it too.
 */
let texts: Record<string, string> = enGB;

/**
 * Each call makes a new query client, so nothing read in an earlier render is cached. Pass the
 * same `store` twice to carry the payment flags from one visit to the next.
 */
const renderAddMoney = ({
  brand = 'Lusvane',
  country = 'UK',
  params = {},
  store = createStore(),
}: {
  readonly brand?: Brand;
  readonly country?: Country;
  readonly params?: Readonly<Record<string, string>>;
  readonly store?: ReturnType<typeof createStore>;
} = {}) => {
  // The country alone decides the language here: DE reads German, TR Turkish and any other country
  // British English, whatever the brand.
  texts = country === 'DE' ? de : country === 'TR' ? trTR : enGB;
  const client = createSignedInTestQueryClient();
  // The user's details are put into the cache beforehand, with a balance of 5. The country in this
  // key has to be the one passed to the render below, so that the entry belongs to the signed-in
  // user's context.
  client.setQueryData(usersQueries.getDetails(createTestRequestContext(country)).queryKey, {
    data: {
      ...userDetailsMock,
      user: { ...userDetailsMock.user, account_balance_plus_credit: 5 },
    } satisfies UserDetails,
  });
  // The screen is mounted in a real navigator so that `initialParams` reaches it as route
  // parameters, all of them strings as in a URL.
  return renderWithSignedInProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AddMoney" component={SettingsAddMoneyScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { brand, client, country, store },
  );
};

/**
 * An id missing from the table comes back unchanged, so a failed lookup names the id in its
 * message.
 */
const text = (id: string) => texts[id] ?? id;
const press = (id: string) => fireEvent.press(screen.getByText(text(id)));
/**
 * A function, so that each call searches the current tree. It throws while the button is absent,
 * which `waitFor` takes as a reason to try again.
 */
const payButton = () =>
  screen.getByRole('button', { name: text('addMoney.buttons.payWithCard.label') });

beforeEach(() => {
  // Reset and not just cleared, because the test of the refused card gives this mock a lasting
  // answer that would otherwise reach the tests after it.
  jest.mocked(confirmCardPayment).mockReset().mockResolvedValue({ paymentIntentId: 'pi_1' });
  jest.mocked(trackProAddMoneySuccess).mockClear();
  jest.mocked(trackProAddMoneyFail).mockClear();
  jest.mocked(trackTap).mockClear();
  // Only cleared: no test here sets the wallet's successful answer, yet one expects its nonce, so
  // the mock's own implementation has to stay.
  jest.mocked(requestOneTimePayment).mockClear();
  jest.mocked(copyToClipboard).mockReset().mockResolvedValue(true);
  jest.mocked(clipboardIsAvailable).mockReset().mockReturnValue(true);
});

// Put back by every test, failed or passed, so that one failure does not spread to the next.
afterEach(() => {
  // The policy is the library's own shared object and one test alone spies on it, so the check
  // lets the other tests pass through without a restore.
  if (jest.isMockFunction(payWithCreditCardPolicy.delayBeforeRetryMs)) {
    jest.mocked(payWithCreditCardPolicy.delayBeforeRetryMs).mockRestore();
  }
});

describe('topping up by saved card', () => {
  it('pays the chosen option with the default card and leads to the jobs', async () => {
    answer();
    const { router, store } = renderAddMoney();
    await waitFor(() => expect(payButton()).toBeEnabled());
    // Picks option 3 over the default 2. The pattern allows for a currency around the amount, but
    // no second text on the screen may contain 40.
    fireEvent.press(screen.getByText(/40/));
    const cardReads = readsOf('/credit_cards').length;
    fireEvent.press(payButton());

    expect(
      await screen.findByText(text('addMoney.successfulPaymentSheet.title')),
    ).toBeOnTheScreen();
    // Option 3 in the body shows that the pressed amount is paid; the untouched form would have
    // sent 2.
    expect(bodiesTo('/intent')).toEqual([
      { credit_card_id: 1, payment_option_id: 3, payment_provider_type: 2 },
    ]);
    expect(trackProAddMoneySuccess).toHaveBeenCalledTimes(1);

    press('addMoney.successfulPaymentSheet.cta.goToOpportunities');
    expect(router.push).toHaveBeenCalledWith('/opportunities');
    expect(trackTap).toHaveBeenCalledWith({
      data: { itemName: 'pro-go-to-opportunities-button' },
    });
    // The sheet's action lowers the flag itself. Were it left raised, the confirmation would come
    // back at the next visit.
    expect(store.get(successfulPaymentAtom)).toBe(false);
    expect(screen.queryByText(text('addMoney.successfulPaymentSheet.title'))).toBeNull();
    await expectWalletReadAgain(cardReads);
  });

  it('calls a charge still unbooked after the last status answer pending, not paid', async () => {
    // No wait between the status requests, so that the whole polling fits into the test's time
    // limit.
    jest.spyOn(payWithCreditCardPolicy, 'delayBeforeRetryMs').mockReturnValue(0);
    // The card client still confirms the payment, as set before each test; only the booking is
    // missing. That is the case between paid and refused.
    answer({ charged: false });
    const { store } = renderAddMoney();
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());

    expect(
      await screen.findByText(paymentsEnGB['payment.errors.creditCard.pending']),
    ).toBeOnTheScreen();
    // Seven answers of the polling, then the held intent's status, the evidence of its booking.
    await waitFor(() => expect(bodiesTo('/intent/status')).toHaveLength(8));
    expect(store.get(successfulPaymentAtom)).toBe(false);
    expect(screen.queryByText(text('addMoney.successfulPaymentSheet.title'))).toBeNull();
    expect(trackProAddMoneySuccess).not.toHaveBeenCalled();
  });

  it('takes no press of the pay button while no option is chosen', async () => {
    // Drops the default mark from each option, so the form starts without a choice.
    answer({ paymentOptions: options.map(({ is_default: _, ...option }) => option) });
    renderAddMoney();
    await waitFor(() => expect(payButton()).toBeDisabled());
    fireEvent.press(payButton());
    // Gives a wrongly sent request the time to arrive before its absence is checked.
    await settle();
    expect(bodiesTo('/intent')).toEqual([]);
  });

  it('charges the saved card through the backend for Zembri and leads back to the job', async () => {
    answer();
    const { router } = renderAddMoney({
      brand: 'Zembri',
      country: 'TR',
      params: { opportunityId: '77' },
    });
    await waitFor(() => expect(payButton()).toBeEnabled());
    const cardReads = readsOf('/credit_cards').length;
    fireEvent.press(payButton());

    expect(
      await screen.findByText(text('addMoney.successfulPaymentSheet.title')),
    ).toBeOnTheScreen();
    // Nothing was pressed among the amounts, so the default option 2 is charged, and the request
    // needs no provider type.
    expect(bodiesTo('/charges/create_charge')).toEqual([
      { credit_card_id: 1, payment_option_id: 2 },
    ]);
    // The `opportunityId` of the route swaps the sheet's action: it leads back to job 77 instead
    // of the list, and that tap is not tracked.
    press('addMoney.successfulPaymentSheet.cta.backToTheQuote');
    expect(router.push).toHaveBeenCalledWith('/opportunities/77');
    expect(trackTap).not.toHaveBeenCalled();
    await expectWalletReadAgain(cardReads);
  });

  it('repeats a charge whose answer was lost under its key when the pro comes back (Zembri)', async () => {
    // A 502 leaves open whether the charge went through. A second try must therefore be
    // recognisable as the same charge, or the pro could pay twice.
    answer({ charge: 502 });
    texts = trTR;
    // The same app and session throughout: the pro leaves add money and opens it again.
    const client = createSignedInTestQueryClient();
    client.setQueryData(usersQueries.getDetails(createTestRequestContext('TR')).queryKey, {
      data: userDetailsMock,
    });
    // One wrapper and one client for both visits; `renderAddMoney` would begin with a new client
    // each time.
    const { Wrapper } = createSignedInWrapper({ brand: 'Zembri', client, country: 'TR' });
    const payOnce = async () => {
      const { unmount } = render(
        <Wrapper>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="AddMoney" component={SettingsAddMoneyScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Wrapper>,
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
      expect(
        await screen.findByText(paymentsTrTR['payment.errors.creditCard.pending']),
      ).toBeOnTheScreen();
      // Lets open requests finish before the screen is taken down, so that none of them reaches
      // into the second visit.
      await settle();
      unmount();
    };
    await payOnce();
    await payOnce();

    const [first, again] = readsOf('/charges/create_charge');
    expect(again?.body).toBe(first?.body);
    // Without this line two missing keys would count as equal below, and the test would pass with
    // no key sent.
    expect(first?.headers['idempotency-key']).toEqual(expect.any(String));
    expect(again?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  });
});

describe('a refused top-up', () => {
  it('says the card has insufficient funds, and records the failure as such', async () => {
    jest
      .mocked(confirmCardPayment)
      .mockResolvedValue({ error: { declineCode: 'insufficient_funds', message: 'Declined' } });
    answer();
    const { store } = renderAddMoney();
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());

    expect(
      await screen.findByText(paymentsEnGB['payment.errors.creditCard.insufficientFunds']),
    ).toBeOnTheScreen();
    expect(trackProAddMoneyFail).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({ errorType: 'insufficient-funds' }),
      }),
    );
    // After a refusal there is nothing to be booked, so the intent's status is not asked for.
    expect(bodiesTo('/intent/status')).toEqual([]);
    expect(store.get(successfulPaymentAtom)).toBe(false);
  });

  it.each([
    [
      'without a saved billing address goes to it first, charging nothing',
      'none',
      'addMoney.buttons.proceedWithCard.label',
    ],
    ['with a saved billing address pays at once', 'stored', 'addMoney.buttons.payWithCard.label'],
  ] as const)('in DE, a default card %s', async (_case, billingAddress, label) => {
    // `as const` on the table keeps 'none' and 'stored' as literal types, which `answer` requires.
    answer({ billingAddress });
    const { router } = renderAddMoney({ brand: 'Quiddalo', country: 'DE' });
    const button = await screen.findByRole('button', { name: text(label) });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    if (billingAddress === 'none') {
      await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
      // Matches the full address including the order of its parameters: the form's state, card 1
      // and default option 2, has to travel to the address screen.
      expect(router.push.mock.calls[0]?.[0]).toMatch(
        /^\/settings\/my-wallet\/add-money\/billing-address\?creditCardId=1&paymentMethod=CREDIT_CARD&paymentOptionId=2$/,
      );
      expect(bodiesTo('/intent')).toEqual([]);
    } else {
      expect(
        await screen.findByText(text('addMoney.successfulPaymentSheet.title')),
      ).toBeOnTheScreen();
    }
  });

  it.each([
    ['a failed wallet checkout says so and records it', { code: 'declined' }, true],
    ['a cancelled wallet checkout stays silent', { code: 'user_cancellation' }, false],
  ])('%s', async (_case, failure, reported) => {
    // Rejects one call only. The mock is merely cleared between tests, so a lasting rejection
    // would also fail the wallet payment further down.
    jest.mocked(requestOneTimePayment).mockRejectedValueOnce(failure);
    answer();
    renderAddMoney({ brand: 'Quiddalo', country: 'DE' });
    fireEvent.press(await screen.findByText(text('addMoney.paymentMethod.payPal.label')));
    fireEvent.press(await screen.findByText('Mit Release Check Wallet bezahlen'));
    await waitFor(() => expect(requestOneTimePayment).toHaveBeenCalledTimes(1));
    // The cancelled case checks that nothing appears, which means something only once the failure
    // has been handled.
    await settle();

    expect(screen.queryByText(text('addMoney.paymentMethod.payPal.errors.generic')) !== null).toBe(
      reported,
    );
    expect(jest.mocked(trackProAddMoneyFail).mock.calls.length).toBe(reported ? 1 : 0);
    // Without a nonce from the wallet there is nothing to charge, in both cases.
    expect(bodiesTo('/charges/create_charge')).toEqual([]);
    expect(screen.queryByText(text('addMoney.successfulPaymentSheet.title'))).toBeNull();
  });
});

describe('topping up by new card', () => {
  it('charges the option the form shows, not the one the route brought', async () => {
    answer({ creditCards: [] });
    // The route asks for option 1 and the press below picks option 3, so the id in the charge
    // tells which of them won.
    renderAddMoney({ brand: 'Zembri', country: 'TR', params: { paymentOptionId: '1' } });
    fireEvent.press(await screen.findByText(text('addMoney.buttons.proceedWithCard.label')));
    fireEvent.press(screen.getByText(/40/));
    // The sheet opens on the press of the bar's button.
    fireEvent.press(screen.getByText(text('addMoney.buttons.proceedWithCard.label')));
    fireEvent.changeText(
      await screen.findByLabelText(paymentsTrTR['generic.creditCardInput.label']),
      '4242424242424242',
    );
    // Two years ahead, so that the card never expires: in 2030 this types 1/32.
    fireEvent.changeText(
      screen.getByLabelText(paymentsTrTR['generic.expiryDateInput.label']),
      `1/${(new Date().getFullYear() + 2) % 100}`,
    );
    fireEvent.changeText(screen.getByLabelText(paymentsTrTR['generic.cvcInput.label']), '123');
    fireEvent.press(
      screen.getByText(paymentsTrTR['addAndPayWithGenericCreditCardSheet.buttons.confirm.label']),
    );

    expect(
      await screen.findByText(text('addMoney.successfulPaymentSheet.title')),
    ).toBeOnTheScreen();
    // The expiry fields depend on the current year and are left out of the comparison.
    expect(bodiesTo('/charges/create_charge')).toEqual([
      expect.objectContaining({ card_no: '4242424242424242', cvc: '123', payment_option_id: 3 }),
    ]);
  });
});

describe('topping up by bank transfer', () => {
  it('shows the bank details with the payment reference, both copied without blanks', async () => {
    answer();
    renderAddMoney({ brand: 'Zembri', country: 'TR' });
    fireEvent.press(await screen.findByText(text('addMoney.paymentMethod.bankTransfer.label')));
    press('addMoney.buttons.bankTransferSeeDetails.label');

    expect(await screen.findByText('PN-4711')).toBeOnTheScreen();
    // The buttons share one label and are told apart by their order on the sheet: the payment code
    // first, the IBAN second.
    const [copyCode, copyIban] = screen.getAllByText(
      text('addMoney.bankTransferSheet.buttons.copy'),
    );
    if (copyCode === undefined || copyIban === undefined) throw new Error('No copy buttons');
    fireEvent.press(copyCode);
    fireEvent.press(copyIban);
    // The IBAN is shown in groups and copied without blanks, as "AB12 3456" would become
    // "AB123456". The order of the calls counts as well.
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([
      ['PN-4711'],
      [text('addMoney.bankTransferSheet.sections.iban.content').replace(/\s/g, '')],
    ]);
    expect(
      await screen.findByText(text('addMoney.bankTransferSheet.toasts.iban.copied')),
    ).toBeOnTheScreen();
    expect(bodiesTo('/charges/create_charge')).toEqual([]);
  });

  // Returns once the payment code is on screen, so the sheet is complete for the caller. Clipboard
  // answers have to be set before the call.
  const openBankDetails = async () => {
    answer();
    renderAddMoney({ brand: 'Zembri', country: 'TR' });
    fireEvent.press(await screen.findByText(text('addMoney.paymentMethod.bankTransfer.label')));
    press('addMoney.buttons.bankTransferSeeDetails.label');
    expect(await screen.findByText('PN-4711')).toBeOnTheScreen();
  };

  it('says a refused copy failed, never that it copied', async () => {
    jest.mocked(copyToClipboard).mockResolvedValue(false);
    await openBankDetails();

    const [copyCode, copyIban] = screen.getAllByText(
      text('addMoney.bankTransferSheet.buttons.copy'),
    );
    if (copyCode === undefined || copyIban === undefined) throw new Error('No copy buttons');
    fireEvent.press(copyCode);
    fireEvent.press(copyIban);

    // Both refusals raise the same toast, which shows once.
    expect(
      await screen.findByText(text('addMoney.bankTransferSheet.toasts.copyFailed')),
    ).toBeOnTheScreen();
    // Both presses reached the clipboard, so the single toast does not come from a press that was
    // lost.
    expect(copyToClipboard).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(text('addMoney.bankTransferSheet.toasts.pnCode.copied'))).toBeNull();
    expect(screen.queryByText(text('addMoney.bankTransferSheet.toasts.iban.copied'))).toBeNull();
  });

  it('offers no copy buttons where there is no clipboard, the details still readable', async () => {
    jest.mocked(clipboardIsAvailable).mockReturnValue(false);
    await openBankDetails();

    expect(screen.queryByText(text('addMoney.bankTransferSheet.buttons.copy'))).toBeNull();
    expect(
      screen.getByText(text('addMoney.bankTransferSheet.sections.iban.content')),
    ).toBeOnTheScreen();
    expect(copyToClipboard).not.toHaveBeenCalled();
  });
});

describe('topping up by wallet payment', () => {
  it('charges the wallet nonce of the chosen option', async () => {
    answer();
    renderAddMoney({ brand: 'Quiddalo', country: 'DE' });
    fireEvent.press(await screen.findByText(text('addMoney.paymentMethod.payPal.label')));
    fireEvent.press(await screen.findByText('Mit Release Check Wallet bezahlen'));

    expect(
      await screen.findByText(text('addMoney.successfulPaymentSheet.title')),
    ).toBeOnTheScreen();
    // The booked top-up lets go of its intent: the next one is made for the next top-up.
    await waitFor(() => expect(bodiesTo('/intent')).toHaveLength(2));
    // The first intent is the one that was paid; the second, awaited above, belongs to a later
    // top-up.
    expect(bodiesTo('/intent')[0]).toEqual({ payment_option_id: 2, payment_provider_type: 3 });
    expect(requestOneTimePayment).toHaveBeenCalledTimes(1);
    // The charge names the intent and the nonce but no option: the amount was settled when the
    // intent was made.
    expect(bodiesTo('/charges/create_charge')).toEqual([
      { intent_id: mockedPaymentIntent.intent_id, nonce: 'nonce-from-the-wallet' },
    ]);
    expect(trackProAddMoneySuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the successful-payment sheet', () => {
  it('shows again at the next visit until one of its actions answers it', async () => {
    answer();
    // The store outlives the three renders below and carries the flag between them; the flag is
    // raised by hand in place of a payment.
    const store = createStore();
    store.set(successfulPaymentAtom, true);
    const first = renderAddMoney({ store });
    const title = text('addMoney.successfulPaymentSheet.title');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The screen's reads end before it does, so that none is left open after the test.
    await settle();
    // Left while it shows (the browser's Back): the confirmation waits for the next visit.
    first.unmount();

    const second = renderAddMoney({ store });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    press('addMoney.successfulPaymentSheet.cta.cancel');
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    await settle();
    second.unmount();

    renderAddMoney({ store });
    // Waits for the loaded screen first, since the title would be absent from a screen still
    // loading too.
    expect(await screen.findByText(text('addMoney.buttons.payWithCard.label'))).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText(title)).toBeNull();
  });
});
