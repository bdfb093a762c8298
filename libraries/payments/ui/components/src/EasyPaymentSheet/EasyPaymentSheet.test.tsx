import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Brand, Country } from '@libraries/foundation';
import { useSubjectScreen } from '@libraries/router';
import { trackFormSubmitSuccess, trackSingleChoiceChange, trackTap } from '@libraries/tracking';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createTestRequestContext,
  jsonAnswer,
  setUpFakeServices,
  createSignedInTestQueryClient,
  renderWithSignedInProviders,
  settle,
} from '@libraries/user/testing';
import { createStore } from 'jotai';
import { Dimensions, Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { mockedBillingAddress, mockedCreditCards, mockedPaymentIntent } from '../../../../mocks';
import type { CreditCards } from '../../../../models/creditCardCodecs';
import type { PaymentOptions } from '../../../../models/paymentOptionCodecs';
import { creditCardsQueries } from '../../../../endpoints/paymentsQueries';
import { confirmCardPayment } from '../../../../stripe/cardPaymentClient';
import de from '../../../../translations/payments/tables/de.json';
import enGB from '../../../../translations/payments/tables/en-GB.json';
import trTR from '../../../../translations/payments/tables/tr-TR.json';
import {
  trackProEasyPaymentFail,
  trackProEasyPaymentSuccess,
} from '../../../../utilities/paymentEvents';
import {
  easyPaymentChargedOpportunityAtom,
  easyPaymentSheetVisibleAtom,
  paymentInProgressAtom,
} from '../../../atoms';
import { EasyPaymentSheet } from './EasyPaymentSheet';
import { modalNamed, modalShowing } from '@libraries/design-system/testing';

jest.mock('../../../../stripe/cardPaymentClient');
jest.mock('../../../../utilities/paymentEvents');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackFormSubmitSuccess: jest.fn(),
  trackLog: jest.fn(),
  trackSingleChoiceChange: jest.fn(),
  trackTap: jest.fn(),
}));

// The card line can be made to fail: a drawing failure inside the content.
let mockCreditCardFails = false;
jest.mock('../CreditCard/CreditCard', () => {
  const { CreditCard } = jest.requireActual<typeof import('../CreditCard/CreditCard')>(
    '../CreditCard/CreditCard',
  );
  return {
    CreditCard: (props: Parameters<typeof CreditCard>[0]) => {
      if (mockCreditCardFails) throw new Error('The card cannot be drawn');
      return <CreditCard {...props} />;
    },
  };
});

const services = setUpFakeServices();
const Stack = createNativeStackNavigator();

// 10 is no option's default; 20 is. Option 3 carries a gift of 0.
const options: PaymentOptions = [
  { id: 1, order: 1, amount: 10 },
  { id: 2, order: 2, amount: 20, is_default: true },
  { id: 3, order: 3, amount: 40, gift_amount: 0 },
];
const withoutDefault: PaymentOptions = options.map(({ is_default: _, ...option }) => option);

type Answers = {
  readonly paymentOptions?: PaymentOptions | 'fails';
  readonly creditCards?: CreditCards;
  readonly billingAddress?: 'none' | 'stored';
  readonly charge?: number;
  readonly charged?: boolean;
  /** The charge is answered only once this settles. */
  readonly chargeHeldUntil?: Promise<void>;
};

const answer = ({
  billingAddress = 'stored',
  charge = 200,
  charged = true,
  chargeHeldUntil,
  creditCards = mockedCreditCards,
  paymentOptions = options,
}: Answers = {}) =>
  services.answerWith(({ url }) => {
    if (url.endsWith('/paymentoptions'))
      return paymentOptions === 'fails' ? jsonAnswer(400) : jsonAnswer(200, paymentOptions);
    if (url.endsWith('/credit_cards')) return jsonAnswer(200, creditCards);
    if (url.endsWith('/billing_address'))
      return billingAddress === 'none' ? jsonAnswer(404) : jsonAnswer(200, mockedBillingAddress);
    if (url.endsWith('/charges/create_charge'))
      return chargeHeldUntil === undefined
        ? jsonAnswer(charge)
        : { ...jsonAnswer(charge), heldUntil: chargeHeldUntil };
    if (url.endsWith('/intent')) return jsonAnswer(200, mockedPaymentIntent);
    if (url.endsWith('/intent/status')) return jsonAnswer(200, { is_charged: charged });
    if (url.includes('/configs/client_configuration/'))
      return jsonAnswer(200, { name: 'cards', payment_provider_type: 2, publishable_key: 'pk' });
    return jsonAnswer(200);
  });

// The backend's charge (Zembri) and the card service's confirmation (the other brands) wait
// until the test lets them land.
const holdThePayment = () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  answer({ chargeHeldUntil: held });
  jest
    .mocked(confirmCardPayment)
    .mockReturnValue(held.then(() => ({ paymentIntentId: 'pi_confirmed' })));
  return () => act(async () => release());
};

const requestsTo = (path: string) => services.received().filter(({ url }) => url.endsWith(path));

type RenderOptions = {
  readonly brand?: Brand;
  readonly country?: Country;
  readonly params?: Readonly<Record<string, string>>;
  readonly visible?: boolean;
};

const tables: Partial<Record<Country, typeof enGB>> = { DE: de, TR: trTR, UK: enGB };
// The texts of the locale of the country the test renders in.
let texts = enGB;

const renderSheet = ({
  brand = 'Zembri',
  country = 'TR',
  params = {},
  visible = true,
}: RenderOptions = {}) => {
  texts = tables[country] ?? enGB;
  const client = createSignedInTestQueryClient();
  client.setQueryData(usersQueries.getDetails(createTestRequestContext(country)).queryKey, {
    data: {
      ...userDetailsMock,
      user: { ...userDetailsMock.user, account_balance_plus_credit: 5 },
    } satisfies UserDetails,
  });
  const store = createStore();
  store.set(easyPaymentSheetVisibleAtom, visible && 77);
  const onModalView = jest.fn<void, [string]>();
  const onPayWithoutPaymentMethod = jest.fn();
  // The job's details, marked as its screen while in front, as the opportunity details are.
  const Details = () => {
    useSubjectScreen('/opportunities/77');
    return (
      <ErrorBoundary fallback={<Text>host error</Text>}>
        <EasyPaymentSheet
          opportunityId={77}
          serviceId={5}
          opportunityLeadPrice={12}
          onModalView={onModalView}
          onPayWithoutPaymentMethod={onPayWithoutPaymentMethod}
        />
      </ErrorBoundary>
    );
  };
  const navigation = createNavigationContainerRef();
  const rendered = renderWithSignedInProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="OpportunityDetails"
          component={Details}
          initialParams={{ id: '77', ...params }}
        />
        <Stack.Screen name="Quotes" component={QuotesTab} />
      </Stack.Navigator>
    </NavigationContainer>,
    { brand, client, country, store },
  );
  // Back to the quotes tab, which takes the job's screen away, and to the job again.
  const leaveTheJob = async () => {
    act(() => navigation.dispatch(StackActions.replace('Quotes')));
    expect(await screen.findByText('the quotes tab')).toBeOnTheScreen();
  };
  const openTheJobAgain = () =>
    act(() => navigation.dispatch(StackActions.replace('OpportunityDetails', { id: '77' })));
  return {
    ...rendered,
    client,
    leaveTheJob,
    onModalView,
    onPayWithoutPaymentMethod,
    openTheJobAgain,
    store,
  };
};

const QuotesTab = () => <Text>the quotes tab</Text>;

const payButton = () =>
  screen.getByRole('button', { name: texts['easyPaymentSheet.buttons.addMoney.label'] });
// The amounts' select, found by the name a screen reader reads: the title it stands under.
const chooseOption = async (value: string) => {
  fireEvent.press(
    screen.getByRole('combobox', {
      name: texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
    }),
  );
  fireEvent.press(await screen.findByTestId(`SelectOptionLabel-${value}`));
};

beforeEach(() => {
  jest.mocked(confirmCardPayment).mockReset();
  jest.mocked(confirmCardPayment).mockResolvedValue({ paymentIntentId: 'pi_confirmed' });
  jest.mocked(trackProEasyPaymentFail).mockClear();
  jest.mocked(trackProEasyPaymentSuccess).mockClear();
  jest.mocked(trackFormSubmitSuccess).mockClear();
  jest.mocked(trackSingleChoiceChange).mockClear();
  jest.mocked(trackTap).mockClear();
});

// Put back by every test, failed or passed, so that one failure does not spread to the next.
afterEach(() => {
  mockCreditCardFails = false;
  if (jest.isMockFunction(console.error)) jest.mocked(console.error).mockRestore();
});

describe('EasyPaymentSheet', () => {
  it('mounts nothing and reads nothing while hidden; shown, it reads the options and cards', async () => {
    answer();
    const { store } = renderSheet({ visible: false });
    await settle();
    expect(screen.queryByText(texts['easyPaymentSheet.title'])).toBeNull();
    expect(services.received()).toHaveLength(0);

    act(() => store.set(easyPaymentSheetVisibleAtom, 77));
    expect(await screen.findByText(texts['easyPaymentSheet.title'])).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('/paymentoptions').length).toBeGreaterThan(0));
    expect(requestsTo('/credit_cards').length).toBeGreaterThan(0);
  });

  it.each<[string, Answers]>([
    [
      'no card is marked default',
      { creditCards: mockedCreditCards.map((card) => ({ ...card, is_default: false })) },
    ],
    ['no option is offered', { paymentOptions: [] }],
  ])('leads to add money when %s, and closes first', async (_case, answers) => {
    answer(answers);
    const { onModalView, onPayWithoutPaymentMethod, router, store } = renderSheet();
    expect(
      await screen.findByText(texts['easyPaymentSheet.content.withoutPaymentMethod']),
    ).toBeOnTheScreen();
    expect(onModalView.mock.calls).toEqual([['pro-opportunity-quote-easy-payment-no-card']]);

    onPayWithoutPaymentMethod.mockImplementation(() => {
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
      expect(router.push).toHaveBeenCalledWith('/settings/my-wallet/add-money?opportunityId=77');
    });
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    expect(onPayWithoutPaymentMethod).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(texts['easyPaymentSheet.title'])).toBeNull();
  });

  it.each<Brand>(['Zembri', 'Lusvane'])(
    'keeps a failed read of the options in the sheet, with the way to add money (%s)',
    async (brand) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      answer({ paymentOptions: 'fails' });
      renderSheet({ brand });
      expect(
        await screen.findByText(texts['easyPaymentSheet.content.errors.generic']),
      ).toBeOnTheScreen();
      expect(payButton()).toBeOnTheScreen();
      expect(screen.queryByText('host error')).toBeNull();
    },
  );

  it('on a failure inside the content shows one error toast and the way to add money', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer();
    mockCreditCardFails = true;
    const { onModalView } = renderSheet();
    expect(
      await screen.findByText(texts['easyPaymentSheet.content.errors.generic']),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(texts['easyPaymentSheet.content.withoutPaymentMethod']),
    ).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText(texts['easyPaymentSheet.content.errors.generic'])).toHaveLength(1);
    expect(onModalView.mock.calls).toEqual([['pro-opportunity-quote-easy-payment-no-card']]);
  });

  it('keeps the pay button off until an option is chosen, then charges the saved card once (Zembri)', async () => {
    answer({ paymentOptions: withoutDefault });
    const { client, onModalView, router, store } = renderSheet();
    await screen.findByText(texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title']);
    expect(onModalView.mock.calls).toEqual([['pro-opportunity-quote-easy-payment']]);
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();

    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    await settle();
    expect(requestsTo('/charges/create_charge')).toHaveLength(0);

    await chooseOption('1');
    expect(trackSingleChoiceChange).toHaveBeenCalledWith({
      data: { inputName: 'pro-easy-payment-payment-option', inputValue: '1' },
    });
    // The choice turns the button on once the form has taken it.
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(router.replace).toHaveBeenCalled());

    expect(requestsTo('/charges/create_charge')).toHaveLength(1);
    expect(requestsTo('/charges/create_charge')[0]?.body).toEqual(
      JSON.stringify({ credit_card_id: 1, payment_option_id: 1 }),
    );
    expect(router.replace).toHaveBeenCalledWith('/opportunities/77');
    expect(store.get(easyPaymentChargedOpportunityAtom)).toBe(77);
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
    expect(trackProEasyPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(trackFormSubmitSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({ formName: 'pro-easy-payment-add-money' }),
      }),
    );
    await waitFor(() =>
      expect(
        client.getQueryData<{ data: UserDetails }>(
          usersQueries.getDetails(createTestRequestContext('TR')).queryKey,
        )?.data.user.account_balance_plus_credit,
      ).toBe(15),
    );
  });

  it.each([500, 502, 503, 504])(
    'closes on the pending text after a charge whose answer was lost (%i, Zembri)',
    async (status) => {
      answer({ charge: status });
      const { router, store } = renderSheet();
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
      expect(await screen.findByText(texts['payment.errors.creditCard.pending'])).toBeOnTheScreen();
      await waitFor(() => expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false));
      expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
      expect(trackProEasyPaymentFail).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      expect(store.get(easyPaymentChargedOpportunityAtom)).not.toBe(77);
      expect(requestsTo('/charges/create_charge')).toHaveLength(1);
    },
  );

  it('keeps the sheet open with its choice after a refused charge (Zembri)', async () => {
    answer({ charge: 402 });
    const { router, store } = renderSheet();
    await screen.findByText(texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title']);
    // The default option is chosen without a press.
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.press(payButton());
    expect(await screen.findByText(texts['payment.errors.creditCard.generic'])).toBeOnTheScreen();
    expect(trackProEasyPaymentFail).toHaveBeenCalledWith({ data: { errorType: 'generic-error' } });
    expect(router.replace).not.toHaveBeenCalled();
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(true);
    expect(requestsTo('/charges/create_charge')[0]?.body).toEqual(
      JSON.stringify({ credit_card_id: 1, payment_option_id: 2 }),
    );
  });

  it('repeats a lost charge under its key when the sheet opens again for the same option and card (Zembri)', async () => {
    answer({ charge: 502 });
    const { store } = renderSheet();
    const payOnceShown = async () => {
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
    };
    await payOnceShown();
    // The lost answer closes the sheet; the quote flow opens it again while the balance is short.
    await waitFor(() => expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false));
    act(() => store.set(easyPaymentSheetVisibleAtom, 77));
    await payOnceShown();
    await waitFor(() => expect(requestsTo('/charges/create_charge')).toHaveLength(2));

    const [first, again] = requestsTo('/charges/create_charge');
    expect(again?.body).toBe(first?.body);
    expect(first?.headers['idempotency-key']).toEqual(expect.any(String));
    expect(again?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  });

  // Another card made the default elsewhere (added, or chosen in the payment preferences) while
  // the sheet was hidden: the sheet shows it, and the charge takes it.
  it.each<[string, Brand, Country, string]>([
    ['the backend (Zembri)', 'Zembri', 'TR', '/charges/create_charge'],
    ['the card-payment service (Lusvane)', 'Lusvane', 'UK', '/intent'],
  ])('charges the card it shows at the press through %s', async (_case, brand, country, path) => {
    answer({ charge: 502 });
    const { client, store } = renderSheet({ brand, country });
    const payShown = async (digits: string) => {
      expect(await screen.findByText(`**** **** **** ${digits}`)).toBeOnTheScreen();
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
      await waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(0));
      await settle();
    };
    await payShown('4242');
    act(() => store.set(easyPaymentSheetVisibleAtom, false));
    act(() =>
      client.setQueryData(creditCardsQueries.get(createTestRequestContext(country)).queryKey, {
        data: mockedCreditCards.map((card) => ({ ...card, is_default: card.id === 2 })),
      }),
    );
    act(() => store.set(easyPaymentSheetVisibleAtom, 77));
    await payShown('3155');

    await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
    const [first, second] = requestsTo(path);
    expect(JSON.parse(first?.body ?? '{}').credit_card_id).toBe(1);
    expect(JSON.parse(second?.body ?? '{}').credit_card_id).toBe(2);
    if (brand === 'Zembri') {
      expect(second?.headers['idempotency-key']).not.toBe(first?.headers['idempotency-key']);
    }
  });

  it('preselects the option the payment preferences carried back, and passes it on to them', async () => {
    answer();
    const { router, store } = renderSheet({ params: { paymentOptionId: '3' } });
    await screen.findByText(texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title']);
    // Option 3's gift of 0 adds no "+ 0" part.
    await waitFor(() => expect(screen.getByTestId('SelectValue')).toHaveTextContent(/40/));
    expect(screen.queryByText(/\+/)).toBeNull();

    fireEvent.press(
      screen.getByText(
        texts['easyPaymentSheet.content.withPaymentMethod.paymentMethod.editPreferences'],
      ),
    );
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
    expect(router.push).toHaveBeenCalledWith(
      '/settings/my-wallet/payment-preferences?opportunityId=77&paymentOptionId=3',
    );
    expect(trackTap).toHaveBeenCalledWith({
      data: { itemName: 'pro-easy-payment-edit-preferences-button' },
    });
  });

  it('on a wide screen offers radio cards and names the chosen amount on the pay button', async () => {
    const initialWindow = Dimensions.get('window');
    act(() => {
      Dimensions.set({
        window: { ...initialWindow, width: 1280 },
        screen: { ...initialWindow, width: 1280 },
      });
    });
    try {
      answer();
      renderSheet({ brand: 'Lusvane', country: 'UK' });
      // "Add money ( £20 )", whatever space the currency format puts after the symbol.
      const [before = '', after = ''] =
        texts['easyPaymentSheet.buttons.addMoney.labelWithValue'].split('{{value}}');
      const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const withValue = (amount: number) =>
        new RegExp(`^${literal(before)}£\\s?${amount}${literal(after)}$`);
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      expect(await screen.findByText(withValue(20))).toBeOnTheScreen();
      fireEvent.press(screen.getByText(/^£\s?40$/));
      expect(await screen.findByText(withValue(40))).toBeOnTheScreen();
      expect(screen.queryByTestId('SelectInput')).toBeNull();
    } finally {
      act(() => {
        Dimensions.set({ window: initialWindow, screen: initialWindow });
      });
    }
  });

  it('keeps the form over closing and reopening, and reports the view again', async () => {
    answer({ paymentOptions: withoutDefault });
    const { onModalView, router, store } = renderSheet();
    await screen.findByText(texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title']);
    fireEvent.press(
      screen.getByRole('button', { name: texts['sheets.buttons.close.accessibilityLabel'] }),
    );
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
    expect(screen.queryByText(texts['easyPaymentSheet.title'])).toBeNull();

    act(() => store.set(easyPaymentSheetVisibleAtom, 77));
    await screen.findByText(texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title']);
    expect(onModalView.mock.calls).toEqual([
      ['pro-opportunity-quote-easy-payment'],
      ['pro-opportunity-quote-easy-payment'],
    ]);
    // The opportunity still comes from the form's defaults.
    fireEvent.press(
      screen.getByText(
        texts['easyPaymentSheet.content.withPaymentMethod.paymentMethod.editPreferences'],
      ),
    );
    expect(router.push).toHaveBeenCalledWith(
      '/settings/my-wallet/payment-preferences?opportunityId=77',
    );
  });

  // Escape in the browser, Back on Android: only the sheet's close button put it away.
  it('hides at the system close request, named by its title, and shows again when set visible', async () => {
    answer();
    const { store } = renderSheet();
    const title = texts['easyPaymentSheet.title'];
    await screen.findByText(texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title']);
    const sheet = modalShowing(title);
    act(() => sheet?.props.onRequestClose());
    expect(screen.queryByText(title)).toBeNull();
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);

    act(() => store.set(easyPaymentSheetVisibleAtom, 77));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await screen.findByText(texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title']);
  });

  // Like the card sheets while they save: what the payment comes to is told in the sheet.
  it.each<[string, Brand, Country]>([
    ["the backend's charge (Zembri)", 'Zembri', 'TR'],
    ["the card-payment service's confirmation (Lusvane)", 'Lusvane', 'UK'],
  ])(
    'stays open at Escape and Back, its close button off, while %s is in flight',
    async (_case, brand, country) => {
      const land = holdThePayment();
      const { router, store } = renderSheet({ brand, country });
      const title = texts['easyPaymentSheet.title'];
      const closeButton = () =>
        screen.getByRole('button', { name: texts['sheets.buttons.close.accessibilityLabel'] });
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      expect(closeButton()).toBeEnabled();

      fireEvent.press(payButton());
      await waitFor(() => expect(closeButton()).toBeDisabled());
      act(() => modalShowing(title)?.props.onRequestClose?.());
      fireEvent.press(closeButton());
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(true);
      expect(screen.getByText(title)).toBeOnTheScreen();

      await land();
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/opportunities/77'));
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
    },
  );

  // The pro goes back to the quotes tab while the top-up is on its way.
  describe('a top-up the pro left on its way', () => {
    const roads: readonly [string, Brand, Country, string][] = [
      ["the backend's charge (Zembri)", 'Zembri', 'TR', '/charges/create_charge'],
      ["the card-payment service's confirmation (Lusvane)", 'Lusvane', 'UK', '/intent'],
    ];
    const payThenLeave = async (brand: Brand, country: Country) => {
      const land = holdThePayment();
      const sheet = renderSheet({ brand, country });
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
      await waitFor(() => expect(payButton()).toBeBusy());
      await sheet.leaveTheJob();
      return { ...sheet, land };
    };

    it.each(roads)(
      'lands through %s with the toast where the pro is, and moves nobody',
      async (_case, brand, country, path) => {
        const { land, router, store } = await payThenLeave(brand, country);
        await land();
        expect(await screen.findByText(texts['easyPaymentSheet.success'])).toBeOnTheScreen();
        expect(screen.getByText('the quotes tab')).toBeOnTheScreen();
        expect(router.replace).not.toHaveBeenCalled();
        expect(router.push).not.toHaveBeenCalled();
        expect(trackProEasyPaymentSuccess).toHaveBeenCalledTimes(1);
        // The job's sheet is put away, and the toast is not told again when the job opens.
        expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
        expect(store.get(easyPaymentChargedOpportunityAtom)).toBeNull();
        expect(requestsTo(path)).toHaveLength(1);
      },
    );

    it.each(roads)(
      'shows the job opened again with %s still in flight, and sends no second one',
      async (_case, brand, country, path) => {
        const { land, openTheJobAgain, router, store } = await payThenLeave(brand, country);
        openTheJobAgain();
        await screen.findByText(
          texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
        );
        await waitFor(() => expect(payButton()).toBeBusy());
        fireEvent.press(payButton());
        expect(
          screen.getByRole('button', { name: texts['sheets.buttons.close.accessibilityLabel'] }),
        ).toBeDisabled();

        // Back on the job when it lands: as if the pro had waited.
        await land();
        await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/opportunities/77'));
        expect(store.get(easyPaymentChargedOpportunityAtom)).toBe(77);
        expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
        await settle();
        expect(requestsTo(path)).toHaveLength(1);
      },
    );
  });

  describe('through the card-payment service (Lusvane, Quiddalo)', () => {
    it('pays with the saved card under the overlay, and reopens the opportunity as refilled', async () => {
      answer();
      let confirm: (answer: { readonly paymentIntentId: string }) => void = () => undefined;
      jest.mocked(confirmCardPayment).mockReturnValue(
        new Promise((resolve) => {
          confirm = resolve;
        }),
      );
      const { router, store } = renderSheet({ brand: 'Lusvane', country: 'UK' });
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
      fireEvent.press(payButton());
      expect(await screen.findByText(texts['addMoney.paymentInProgress'])).toBeOnTheScreen();
      // The overlay is a dialog that screen readers name by what it waits for.
      expect(modalNamed(texts['addMoney.paymentInProgress'])).toBeDefined();
      expect(store.get(paymentInProgressAtom)).toBe(true);
      expect(payButton()).toBeBusy();
      fireEvent.press(payButton());

      await act(async () => confirm({ paymentIntentId: 'pi_confirmed' }));
      await waitFor(() => expect(router.replace).toHaveBeenCalled());

      expect(requestsTo('/intent')).toHaveLength(1);
      expect(JSON.parse(requestsTo('/intent')[0]?.body ?? '{}')).toEqual({
        credit_card_id: 1,
        payment_option_id: 2,
        payment_provider_type: 2,
      });
      expect(confirmCardPayment).toHaveBeenCalledTimes(1);
      expect(router.replace).toHaveBeenCalledWith('/opportunities/77');
      expect(store.get(easyPaymentChargedOpportunityAtom)).toBe(77);
      expect(trackProEasyPaymentSuccess).toHaveBeenCalledTimes(1);
      expect(store.get(paymentInProgressAtom)).toBe(false);
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
    });

    it('on a decline for insufficient funds says so and stays open', async () => {
      answer();
      jest.mocked(confirmCardPayment).mockResolvedValue({
        error: { message: 'declined', declineCode: 'insufficient_funds' },
      });
      const { router, store } = renderSheet({ brand: 'Lusvane', country: 'UK' });
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
      expect(
        await screen.findByText(texts['payment.errors.creditCard.insufficientFunds']),
      ).toBeOnTheScreen();
      expect(trackProEasyPaymentFail).toHaveBeenCalledWith({
        data: { errorType: 'insufficient-funds' },
      });
      expect(router.replace).not.toHaveBeenCalled();
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(true);
      expect(store.get(paymentInProgressAtom)).toBe(false);
      await waitFor(() => expect(payButton()).toBeEnabled());
    });

    it('shows a charge still not booked after the last status answer as pending, not as refilled', async () => {
      answer({ charged: false });
      const { router, store } = renderSheet({ brand: 'Lusvane', country: 'UK' });
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      // The status polling waits run on jest's clock, moved on while the local server answers.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        fireEvent.press(payButton());
        for (let step = 0; step < 3000 && requestsTo('/intent/status').length < 7; step += 1) {
          await act(async () => {
            await new Promise((resolve) => setImmediate(resolve));
            await jest.advanceTimersByTimeAsync(10);
          });
        }
      } finally {
        jest.useRealTimers();
      }
      expect(await screen.findByText(texts['payment.errors.creditCard.pending'])).toBeOnTheScreen();
      // Seven answers of the polling, then the held intent's status, the evidence of its booking.
      await waitFor(() => expect(requestsTo('/intent/status')).toHaveLength(8));
      expect(router.replace).not.toHaveBeenCalled();
      expect(trackProEasyPaymentSuccess).not.toHaveBeenCalled();
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
      expect(store.get(paymentInProgressAtom)).toBe(false);
    });

    it('sends the pro to the billing address first where one is required and missing', async () => {
      answer({ billingAddress: 'none' });
      const { router, store } = renderSheet({ brand: 'Quiddalo', country: 'DE' });
      await screen.findByText(
        texts['easyPaymentSheet.content.withPaymentMethod.selectAmount.title'],
      );
      await waitFor(() => expect(payButton()).toBeEnabled());
      fireEvent.press(payButton());
      await waitFor(() => expect(router.push).toHaveBeenCalled());
      expect(router.push).toHaveBeenCalledWith(
        '/settings/my-wallet/add-money/billing-address?creditCardId=1&opportunityId=77&paymentMethod=CREDIT_CARD&paymentOptionId=2',
      );
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
      expect(requestsTo('/intent')).toHaveLength(0);
    });
  });
});
