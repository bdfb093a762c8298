/*
 * Drives the billing-address screen as a pro would: fake service answers are set, the screen is
 * rendered with route parameters, fields are typed and buttons pressed, and the outcome is read
 * from the POST bodies, the router's calls and the texts shown. Each test calls `answer` before it
 * renders, so the screen's first reads already find their replies. Rendering also picks the
 * language table that `text` looks labels up in, so labels are looked up after it. Card
 * confirmation, postcode search and some trackers are mocked at module level and made ready again
 * before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import type { Brand, Country } from '@libraries/foundation';
import { getLocationSuggestions } from '@libraries/location';
import { Path } from '@libraries/design-system/svg';
import {
  mockedBillingAddress,
  mockedCreditCards,
  mockedPaymentIntent,
  mockedPaymentOptions,
} from '@libraries/payments';
// The card-payment client is the payments library's test seam, mocked here; no entry exports it.
// eslint-disable-next-line no-restricted-imports
import { confirmCardPayment } from '@libraries/payments/stripe/cardPaymentClient';
import { trackProSaveFiscalDataFail, trackProSaveFiscalDataSuccess } from '@libraries/tracking';
import {
  jsonAnswer,
  renderWithSignedInProviders,
  setUpFakeServices,
  settle,
} from '@libraries/user/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as TE from 'fp-ts/TaskEither';

import {
  settingsTextsDe as de,
  settingsTextsItIT as itIT,
} from '@domains/pro/settings-kit/settingsTestTables';
import { SettingsBillingAddressScreen } from './SettingsBillingAddressScreen';

// With no factory, Jest replaces every exported function by a mock that returns undefined;
// `beforeEach` gives `confirmCardPayment` its resolved value. Jest hoists these calls above the
// imports, so the screen imported earlier in the file gets the mocks too.
jest.mock('@libraries/payments/stripe/cardPaymentClient');
// Only the lookup is replaced; the rest of the library stays real. Its behaviour is set in
// `beforeEach` because a hoisted factory may not use `berlin`, declared further down.
jest.mock('@libraries/location', () => ({
  ...jest.requireActual<object>('@libraries/location'),
  getLocationSuggestions: jest.fn(),
}));
// `trackFormSubmitSuccess` is left real here, so the test of submit events has to put its own spy
// on it.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
  trackProSaveFiscalDataFail: jest.fn(),
  trackProSaveFiscalDataSuccess: jest.fn(),
}));

/**
 * One fake service for the whole file. The exact counts of saved bodies and intents below rely on
 * its log of requests starting empty in each test.
 */
const services = setUpFakeServices();
const Stack = createNativeStackNavigator();

/**
 * The three area names differ so that a mix-up shows: the list reads level 3, 2, 1 ("Mitte, Berlin
 * Mitte, Berlin"), while the save sends level 2 as `cityName` and level 1 as `stateName`.
 */
const berlin = {
  AreaLevel1Id: 1,
  AreaLevel1Name: 'Berlin',
  AreaLevel2Id: 2,
  AreaLevel2Name: 'Berlin Mitte',
  AreaLevel3Id: 3,
  AreaLevel3Name: 'Mitte',
  CreatedOrModifiedAt: new Date('2024-01-01T00:00:00Z'),
  ZipOrPostalCode: '10115',
};

/**
 * Spread into `jsonAnswer` as its arguments, so `[503]` is a status with no body.
 */
type SaveAnswer = readonly [status: number, body?: unknown];

/**
 * By default an address is stored and the save succeeds; a test names only what departs from that.
 */
const answer = ({
  saved = 'stored',
  save = [200, {}],
}: { readonly saved?: 'none' | 'stored'; readonly save?: SaveAnswer } = {}) =>
  services.answerWith(({ method, url }) => {
    // Reading and saving share one URL, so the method tells them apart. This branch must stay
    // ahead of the next, which looks at the URL alone and would answer a save with the stored
    // address.
    if (url.endsWith('/billing_address') && method === 'POST') return jsonAnswer(...save);
    // A pro without an address gets a 404, not an empty body.
    if (url.endsWith('/billing_address'))
      return saved === 'none' ? jsonAnswer(404) : jsonAnswer(200, mockedBillingAddress);
    if (url.includes('/configs/client_configuration/'))
      return jsonAnswer(200, { name: 'cards', payment_provider_type: 2, publishable_key: 'pk' });
    if (url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
    if (url.endsWith('/credit_cards')) return jsonAnswer(200, mockedCreditCards);
    // The suffix match keeps this apart from `/intent/status` below, which ends differently; the
    // order of these two does not matter.
    if (url.endsWith('/intent')) return jsonAnswer(200, mockedPaymentIntent);
    if (url.endsWith('/intent/status')) return jsonAnswer(200, { is_charged: true });
    // Any other request succeeds with no body, so an unexpected call does not fail here; a test
    // that cares must check the received requests itself.
    return jsonAnswer(200);
  });

/**
 * Keeps POSTs alone: the read of `/billing_address` has the same ending and would otherwise count
 * as a save.
 */
const requestsTo = (path: string) =>
  services.received().filter(({ method, url }) => method === 'POST' && url.endsWith(path));

/**
 * A POST without a body shows up as `{}` instead of making `JSON.parse` throw, so the comparison
 * fails with a readable difference.
 */
const savedBodies = () =>
  requestsTo('/billing_address').map(({ body }) => JSON.parse(body ?? '{}') as unknown);

/**
 * Reassigned on each render and kept until the next one, so a label looked up before rendering
 * would be in the previous test's language.
 */
let texts: Record<string, string> = de;
/**
 * An id without a translation comes back as itself, so a failed query names the missing key.
 */
const text = (id: string) => texts[id] ?? id;

/**
 * Every country but Italy reads the German table, Austria included.
 */
const renderBillingAddress = ({
  brand = 'Quiddalo',
  country = 'DE',
  params,
}: {
  readonly brand?: Brand;
  readonly country?: Country;
  /**
   * Strings, as a URL carries them; the payment tests expect the ids to leave as numbers, "2" as
   * 2.
   */
  readonly params: Readonly<Record<string, string>>;
}) => {
  texts = country === 'IT' ? itIT : de;
  // The stack holds this one screen. Moves elsewhere are checked as calls on the `router` the
  // render returns, not as screens opening.
  return renderWithSignedInProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="BillingAddress"
          component={SettingsBillingAddressScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { brand, country },
  );
};

// The saved address is a tax-code holder's: the name to bill is a full name.
const taxCodeHolderLabel = 'billingAddress.form.inputs.taxCodeHolder.label';

/**
 * Any non-empty `edit` opens the edit form. No `creditCardId` is given, so it is also absent from
 * the add-money address expected later.
 */
const editParams = {
  edit: 'true',
  opportunityId: '77',
  paymentMethod: 'CREDIT_CARD',
  paymentOptionId: '2',
};

/**
 * In the edit form this press validates and, if the values pass, opens the confirmation sheet;
 * sending is left to the sheet's own button.
 */
const saveEdit = async () => {
  fireEvent.press(screen.getByText(text('billingAddress.form.edit.buttons.save.label')));
  await settle();
};

// A VAT-number holder's address in Berlin, the postcode picked from the hosted search.
const fillTheAddForm = async () => {
  // The first lookup waits, since the form appears only once its reads are answered; the fields
  // after it are then there at once.
  fireEvent.changeText(
    await screen.findByLabelText(text('billingAddress.form.inputs.vatNumberHolder.label')),
    'Schmidt Renovierungen',
  );
  fireEvent.changeText(
    screen.getByLabelText(text('billingAddress.form.inputs.vatNumber.label')),
    'DE123456789',
  );
  // Focus opens the full-screen search, and the text goes into the input inside it, hence the
  // `within`.
  fireEvent(screen.getByLabelText(/Postleitzahl/), 'focus');
  fireEvent.changeText(
    within(await screen.findByTestId('zipcode-fullScreen')).getByPlaceholderText(/10115/),
    '10115',
  );
  fireEvent.press(await screen.findByText('10115 - Mitte, Berlin Mitte, Berlin'));
  // The pick is in the field before the save: a lost pick leaves the save refused, unseen.
  expect(screen.getByLabelText(/Postleitzahl/)).toHaveDisplayValue(
    '10115 - Mitte, Berlin Mitte, Berlin',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText(
      text('billingAddress.form.inputs.location.addressDetails.placeholder'),
    ),
    'Hauptstraße 1',
  );
};

beforeEach(() => {
  // `mockReset` drops the implementation along with the calls, so the resolved value has to be set
  // again each time.
  jest
    .mocked(confirmCardPayment)
    .mockReset()
    .mockResolvedValue({ paymentIntentId: 'pi_confirmed' });
  // The trackers need no return value, so clearing their calls is enough for the
  // `toHaveBeenCalledTimes(1)` checks.
  jest.mocked(trackProSaveFiscalDataSuccess).mockClear();
  jest.mocked(trackProSaveFiscalDataFail).mockClear();
  // The hosted search knows Berlin's postal code only.
  jest
    .mocked(getLocationSuggestions)
    .mockReset()
    .mockImplementation(({ text }) => TE.right(text.startsWith('10115') ? [berlin] : []));
});

describe('editing the billing address', () => {
  it('shows the saved address, asks before the change, saves it and goes on to the top-up', async () => {
    answer();
    const { router } = renderBillingAddress({ params: editParams });
    expect(await screen.findByDisplayValue('Mario')).toBeOnTheScreen();
    // The stored postcode is itself "10122, Torino, TO", as the saved body below shows; the field
    // appends the city and state to it.
    expect(screen.getByLabelText(/Postleitzahl/)).toHaveDisplayValue(
      '10122, Torino, TO - Torino , TO',
    );
    fireEvent.changeText(screen.getByLabelText(text(taxCodeHolderLabel)), 'Rossi Bau GmbH');
    await saveEdit();
    // Saving has only opened the sheet so far: nothing may reach the service before the
    // confirmation.
    expect(savedBodies()).toEqual([]);

    fireEvent.press(
      await screen.findByText(
        text('billingAddress.confirmEditBillingAddressSheet.buttons.confirm.label'),
      ),
    );
    // Unlike the add form, the edit keeps `opportunityId`, so the top-up resumes for the same job.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith(
        '/settings/my-wallet/add-money?opportunityId=77&paymentMethod=CREDIT_CARD&paymentOptionId=2',
      ),
    );
    // Only the name was typed; every other value must come back as it was stored, since the save
    // sends the whole address.
    expect(savedBodies()).toEqual([
      {
        addressDetails: 'Via Garibaldi 12',
        cityName: 'Torino',
        code: 'RSSMRA85T10L219X',
        recipientName: 'Rossi Bau GmbH',
        stateName: 'TO',
        streetNumber: null,
        type: 2,
        zipOrPostalCode: '10122, Torino, TO',
      },
    ]);
    expect(trackProSaveFiscalDataSuccess).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText(text('billingAddress.form.edit.success.generic')),
    ).toBeOnTheScreen();
    await settle();
  });

  it('sends nothing when the change is undone, and keeps what was typed', async () => {
    answer();
    renderBillingAddress({ params: editParams });
    fireEvent.changeText(await screen.findByLabelText(text(taxCodeHolderLabel)), 'Rossi Bau GmbH');
    await saveEdit();
    fireEvent.press(
      await screen.findByText(
        text('billingAddress.confirmEditBillingAddressSheet.buttons.undo.label'),
      ),
    );
    // Gives a request sent by mistake time to show up before the empty list is checked.
    await settle();
    expect(savedBodies()).toEqual([]);
    expect(
      screen.queryByText(text('billingAddress.confirmEditBillingAddressSheet.title')),
    ).toBeNull();
    // Undo closes the sheet without touching the form, so the typed name survives.
    expect(screen.getByDisplayValue('Rossi Bau GmbH')).toBeOnTheScreen();
  });

  // Each row is a scripted refusal and where its message must land. `CodeIsNotValid` counts as a
  // field error only with a validation entry for `Code`; with `Name` instead, the toast takes the
  // first result's "Address refused", not "Invalid" or "Too long". An empty list, or a 503 without
  // a body, leaves the generic text.
  it.each<[string, SaveAnswer, { readonly field?: string; readonly toast?: string }]>([
    [
      'a refused code under its field',
      [
        400,
        {
          result: [
            { code: 'Other', message: 'Other refusal', validation_response: [] },
            {
              code: 'CodeIsNotValid',
              message: 'Invalid',
              validation_response: [{ message: 'Code unknown', property_name: 'Code' }],
            },
          ],
        },
      ],
      { field: 'Code unknown' },
    ],
    [
      "the first refusal's message when the refused code has no validation of the code",
      [
        400,
        {
          result: [
            { code: 'Other', message: 'Address refused', validation_response: [] },
            {
              code: 'CodeIsNotValid',
              message: 'Invalid',
              validation_response: [{ message: 'Too long', property_name: 'Name' }],
            },
          ],
        },
      ],
      { toast: 'Address refused' },
    ],
    [
      "the server's message of another refusal",
      [400, { result: [{ code: 'Other', message: 'Address refused', validation_response: [] }] }],
      { toast: 'Address refused' },
    ],
    ['the generic text of an empty refusal', [400, { result: [] }], { toast: 'generic' }],
    ['the generic text of a server failure', [503], { toast: 'generic' }],
  ])('shows %s', async (_case, save, { field, toast }) => {
    answer({ save });
    const { router } = renderBillingAddress({ params: editParams });
    await screen.findByDisplayValue('Mario');
    await saveEdit();
    fireEvent.press(
      await screen.findByText(
        text('billingAddress.confirmEditBillingAddressSheet.buttons.confirm.label'),
      ),
    );
    // Waiting for the failure event shows the refusal has been handled, which gives the absence
    // checks below their meaning.
    await waitFor(() => expect(trackProSaveFiscalDataFail).toHaveBeenCalledTimes(1));
    if (field !== undefined) {
      expect(await screen.findByText(field)).toBeOnTheScreen();
      // A message put under its field must not be doubled by a toast with the first refusal's
      // text.
      expect(screen.queryByText('Other refusal')).toBeNull();
    }
    // "generic" is a marker, not a message: it stands for the add form's error text, which a
    // failed edit shows too.
    if (toast !== undefined)
      expect(
        await screen.findByText(
          toast === 'generic' ? text('billingAddress.form.add.error.generic') : toast,
        ),
      ).toBeOnTheScreen();
    // A failed save closes the sheet as well, so the pro is back at the form and can correct it.
    expect(
      screen.queryByText(text('billingAddress.confirmEditBillingAddressSheet.title')),
    ).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
    await settle();
  });

  // The same emptied tax code is stopped by validation in Italy, before any sheet, and goes on to
  // the confirmation in Germany.
  it.each<[Country, boolean]>([
    ['IT', true],
    ['DE', false],
  ])('in %s asks for the tax code of a tax-code holder: %s', async (country, required) => {
    answer();
    renderBillingAddress({ country, params: editParams });
    // The label differs with the rule, so finding the field already checks half of the case.
    fireEvent.changeText(
      await screen.findByLabelText(
        text(`billingAddress.form.inputs.taxCode.${required ? 'required' : 'optional'}.label`),
      ),
      '',
    );
    await saveEdit();
    const confirm = screen.queryByText(text('billingAddress.confirmEditBillingAddressSheet.title'));
    if (required) {
      expect(confirm).toBeNull();
      expect(screen.getByText(text('billingAddress.form.errors.required'))).toBeOnTheScreen();
    } else {
      expect(confirm).toBeOnTheScreen();
    }
  });
});

describe('the submit events of the billing-address form', () => {
  it('carry the kind of holder alone: no billed name, tax code or place', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module itself, to watch its sender
    const tracking = require('@libraries/tracking') as typeof import('@libraries/tracking');
    // The spy still calls the real sender. It works on the module object that the mock factory
    // built, the one the screen's imports read from.
    const submitted = jest.spyOn(tracking, 'trackFormSubmitSuccess');
    answer();
    renderBillingAddress({ country: 'IT', params: editParams });
    fireEvent.changeText(await screen.findByLabelText(text(taxCodeHolderLabel)), 'Mario Rossi');
    await saveEdit();

    // The save press is the tracked submit; the sheet's confirm button submits through the plain
    // `handleSubmit` and would add no second event.
    expect(submitted).toHaveBeenCalledTimes(1);
    const [event] = submitted.mock.calls[0] ?? [];
    expect(event?.data.inputValues).toEqual({ activityType: expect.any(String) });
    // Searches the whole event, not just `inputValues`. The match is case-sensitive, so the state
    // "TO" is caught while an ordinary "to" passes.
    expect(JSON.stringify(event)).not.toMatch(/Rossi|RSSMRA|Torino|TO|Garibaldi|10122/);
  });
});

describe('adding the billing address', () => {
  it('saves the address picked and typed, and returns to the top-up without the job', async () => {
    answer({ saved: 'none' });
    const { router } = renderBillingAddress({
      params: { opportunityId: '77', paymentMethod: 'PAYPAL', paymentOptionId: '2' },
    });
    await fillTheAddForm();
    fireEvent.press(screen.getByText(text('billingAddress.form.add.buttons.save.label')));

    // `opportunityId` 77 was in the route and is left out here on purpose: after an add, the
    // top-up goes on as the wallet's own.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith(
        '/settings/my-wallet/add-money?paymentMethod=PAYPAL&paymentOptionId=2',
      ),
    );
    // The postcode goes out bare, although the field shows the full suggestion, and the typed
    // street stays whole in `addressDetails` with `streetNumber` null.
    expect(savedBodies()).toEqual([
      {
        addressDetails: 'Hauptstraße 1',
        cityName: 'Berlin Mitte',
        code: 'DE123456789',
        recipientName: 'Schmidt Renovierungen',
        stateName: 'Berlin',
        streetNumber: null,
        type: 1,
        zipOrPostalCode: '10115',
      },
    ]);
    await settle();
  });

  it("names the company and VAT fields by the labels they show, and draws the firm note's icon", async () => {
    answer({ saved: 'none' });
    renderBillingAddress({ params: { paymentMethod: 'CREDIT_CARD', paymentOptionId: '2' } });
    const company = await screen.findByLabelText(
      text('billingAddress.form.inputs.vatNumberHolder.label'),
    );
    expect(company).toHaveProp(
      'placeholder',
      text('billingAddress.form.inputs.vatNumberHolder.placeholder'),
    );
    expect(screen.getByLabelText(text('billingAddress.form.inputs.vatNumber.label'))).toHaveProp(
      'placeholder',
      text('billingAddress.form.inputs.vatNumber.placeholder.de'),
    );
    // `billTo` and `vatTaxCode` are the form's internal field names; a screen reader must not be
    // given them as labels.
    expect(screen.queryByLabelText(/^(billTo|vatTaxCode)$/)).toBeNull();
    // The information glyph beside the note is painted, not an empty badge.
    expect(
      screen.getByText(text('billingAddress.form.inputs.vatNumberHolder.description')),
    ).toBeOnTheScreen();
    // The glyph has no text or label to query, so it is found by the start of its path data.
    const infoGlyph = screen
      .UNSAFE_getAllByType(Path)
      .filter(({ props }) => String((props as { d?: string }).d).startsWith('M14.583 8A6.583'));
    expect(infoGlyph).toHaveLength(1);
    expect((infoGlyph[0]?.props as { fill?: string }).fill).toEqual(expect.any(String));
    await settle();
  });

  it('is skipped where no billing address is asked for', async () => {
    answer();
    const { router } = renderBillingAddress({
      country: 'AT',
      params: { opportunityId: '77', paymentMethod: 'CREDIT_CARD', paymentOptionId: '2' },
    });
    // Only the opportunity travels on from here; the payment method and option in the route are
    // dropped.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith('/settings/my-wallet/add-money?opportunityId=77'),
    );
    expect(
      screen.queryByLabelText(text('billingAddress.form.inputs.vatNumberHolder.label')),
    ).toBeNull();
    // The card-payment set-up the screen reads behind the form has its answer.
    await settle();
  });
});

// The pay form's parameters may come from a link anyone wrote, not only from add money or the
// top-up sheet: a press charges only what the form names before it.
describe('paying from the billing-address form', () => {
  // A non-zero card and opportunity are what make the add form try to pay; without either it only
  // saves.
  const payParams = (creditCardId: string, paymentOptionId: string) => ({
    creditCardId,
    opportunityId: '77',
    paymentMethod: 'CREDIT_CARD',
    paymentOptionId,
  });
  // An amount in euros, the sign on whichever side the locale writes it.
  const euros = (amount: number) => new RegExp(`^(?:€\\s?${amount}|${amount}\\s?€)$`);
  const amountRow = () => screen.getByText(text('addMoney.paymentOptions.title'));
  // Counts the intents created, leaving out the reads of their status, whose URL ends in
  // `/status`.
  const intents = () =>
    requestsTo('/intent').map(({ body }) => JSON.parse(body ?? '{}') as unknown);

  // The second row uses ids other than the defaults, so an amount or card that ignored the route
  // would show: option 3 must read 40 and card 2 must end in 3155.
  it.each<[string, string, string, RegExp, string]>([
    [
      'the default card and option, as add money and the top-up sheet send',
      '1',
      '2',
      euros(20),
      '4242',
    ],
    [
      "another of the pro's saved cards and options, as a link may name",
      '2',
      '3',
      euros(40),
      '3155',
    ],
  ])(
    'names the amount and the card before the press, and charges them: %s',
    async (_case, creditCardId, paymentOptionId, amount, digits) => {
      answer({ saved: 'none' });
      const { router } = renderBillingAddress({ params: payParams(creditCardId, paymentOptionId) });
      // The pay button is drawn only after the options and cards have loaded, so the summary can
      // be read at once afterwards.
      const pay = await screen.findByRole('button', {
        name: text('billingAddress.form.add.buttons.pay.label'),
      });
      expect(amountRow()).toBeOnTheScreen();
      // The pattern covers the whole text: "20 €" and "€20" match, "120 €" and "20,00 €" do not.
      expect(screen.getByText(amount)).toBeOnTheScreen();
      expect(screen.getByText(text('addMoney.paymentMethod.creditCard.label'))).toBeOnTheScreen();
      expect(screen.getByText(`**** **** **** ${digits}`)).toBeOnTheScreen();

      await fillTheAddForm();
      fireEvent.press(pay);
      // The form is replaced rather than pushed over, so going back does not return to a form that
      // has already paid.
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/opportunities/77'));
      expect(savedBodies()).toHaveLength(1);
      // A one-element list also proves there was a single charge; the ids arrive as numbers made
      // from the route's strings.
      expect(intents()).toEqual([
        expect.objectContaining({
          credit_card_id: Number(creditCardId),
          payment_option_id: Number(paymentOptionId),
        }),
      ]);
      await settle();
    },
  );

  // Each row breaks one of the two ids and keeps the other valid, so both lookups are tested
  // separately.
  it.each<[string, string, string]>([
    ["a card that is not one of the pro's saved cards", '999', '2'],
    ['an option the service does not offer the pro', '1', '42'],
  ])(
    'charges nothing for %s: it saves the address and leads to add money to choose',
    async (_case, creditCardId, paymentOptionId) => {
      answer({ saved: 'none' });
      const { router } = renderBillingAddress({ params: payParams(creditCardId, paymentOptionId) });
      const save = await screen.findByRole('button', {
        name: text('billingAddress.form.add.buttons.save.label'),
      });
      expect(
        screen.queryByRole('button', { name: text('billingAddress.form.add.buttons.pay.label') }),
      ).toBeNull();
      expect(screen.queryByText(text('addMoney.paymentOptions.title'))).toBeNull();

      await fillTheAddForm();
      fireEvent.press(save);
      // The unmatched ids still travel on to add money, but the opportunity does not, as with any
      // other add.
      await waitFor(() =>
        expect(router.push).toHaveBeenCalledWith(
          `/settings/my-wallet/add-money?creditCardId=${creditCardId}&paymentMethod=CREDIT_CARD&paymentOptionId=${paymentOptionId}`,
        ),
      );
      expect(savedBodies()).toHaveLength(1);
      expect(intents()).toEqual([]);
      // No intent, no card confirmation and no move to the opportunity: each step of a payment is
      // ruled out, not just its result.
      expect(confirmCardPayment).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      await settle();
    },
  );
});
