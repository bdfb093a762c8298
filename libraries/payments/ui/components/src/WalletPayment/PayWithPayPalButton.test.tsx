/*
 * Presses the pay button inside signed-in providers, over a fake server, with the wallet's
 * checkout and the log mocked. The server's answers are set before rendering, because the block
 * asks for its intent without waiting for a press. A press then hands the intent's secret to the
 * mocked checkout, whose nonce goes out in the charge. The tests read the outcome from the
 * requests the server received, the two callbacks, the progress flag in the store and the texts on
 * screen. Counts of requests matter as much as the outcomes, since a repeated charge could take
 * the money twice.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Country } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import {
  createSignedInWrapper,
  jsonAnswer,
  setUpFakeServices,
  renderWithSignedInProviders,
  settle,
} from '@libraries/user/testing';
import { Text } from 'react-native';

import { mockedPaymentIntent } from '../../../../mocks';
import type { PaymentOptions } from '../../../../models/paymentOptionCodecs';
import de from '../../../../translations/payments/tables/de.json';
import { requestOneTimePayment } from '../../../../wallet/walletPaymentClient';
import type { WalletPaymentApproval } from '../../../../wallet/walletPaymentClient.types';
import { getPayPalClientId } from '../../../../wallet/walletPaymentConfiguration';
import { paymentInProgressAtom } from '../../../atoms';
import { PayWithPayPalButton } from './PayWithPayPalButton';

jest.mock('../../../../wallet/walletPaymentClient');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

/**
 * Option 7 shows that the gift stays out of the price: the checkout is asked for '12.5', the plain
 * amount, and not for 17.5 with the 5 added.
 */
const options: PaymentOptions = [
  { id: 7, order: 1, amount: 12.5, gift_amount: 5 },
  { id: 8, order: 2, amount: 50 },
];

type Answers = { readonly intent?: number; readonly charge?: number };

/**
 * Both steps succeed unless a test names another status. A refused intent comes without a body,
 * and a path that is not listed gets an empty 200, so the providers' own requests do not fail a
 * test.
 */
const answer = ({ charge = 200, intent = 200 }: Answers = {}) =>
  services.answerWith(({ url }) => {
    if (url.endsWith('/paymentoptions')) return jsonAnswer(200, options);
    if (url.endsWith('/intent'))
      return intent === 200 ? jsonAnswer(200, mockedPaymentIntent) : jsonAnswer(intent);
    if (url.endsWith('/charges/create_charge')) return jsonAnswer(charge);
    return jsonAnswer(200);
  });

const requestsTo = (path: string) => services.received().filter(({ url }) => url.endsWith(path));
// The wallet's name is the one of the tests' build settings.
const label = 'Mit Release Check Wallet bezahlen';

const renderButton = ({
  country = 'DE',
  paymentOptionId = 7,
}: { readonly country?: Country; readonly paymentOptionId?: number } = {}) => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const rendered = renderWithSignedInProviders(
    <PayWithPayPalButton
      paymentOptionId={paymentOptionId}
      onSuccess={onSuccess}
      onError={onError}
      loader={<Text>waiting</Text>}
    />,
    { brand: 'Quiddalo', country },
  );
  return { ...rendered, onError, onSuccess };
};

// Nothing that the logs carry may hold the intent's secret, which is the wallet's client token.
const expectNoTokenInLogs = () =>
  expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toContain(
    mockedPaymentIntent.intent_secret ?? '',
  );

// A top-up that ended lets go of its intent, and the block asks for the next one at once.
afterEach(() => settle());

beforeEach(() => {
  // Clearing is enough for the log, which has no behaviour to drop. The checkout needs a full
  // reset, because a pending promise or an unused one-time rejection set by one test would
  // otherwise reach the next. The reset also removes the default nonce, so that has to be set
  // again after it.
  jest.mocked(trackLog).mockClear();
  jest.mocked(requestOneTimePayment).mockReset();
  jest.mocked(requestOneTimePayment).mockResolvedValue({ nonce: 'nonce-1' });
});

describe('PayWithPayPalButton', () => {
  it('pays an option: one intent, the checkout with its token, then the charge of the nonce', async () => {
    answer();
    let approve: (approval: WalletPaymentApproval) => void = () => undefined;
    // The promise stays pending until the test calls `approve`, which keeps the checkout open for
    // the second press. The constructor runs its callback at once, so `approve` is the real
    // resolver before the button renders.
    jest.mocked(requestOneTimePayment).mockReturnValue(
      new Promise((resolve) => {
        approve = resolve;
      }),
    );
    const { onError, onSuccess, store } = renderButton();
    fireEvent.press(await screen.findByText(label));
    // The second press lands while the first checkout is still open and must not open another. The
    // checks that follow need no waiting: the intent was fetched before the button appeared, and
    // the press calls the checkout synchronously.
    fireEvent.press(screen.getByText(label));

    expect(requestsTo('/intent')).toHaveLength(1);
    expect(JSON.parse(requestsTo('/intent')[0]?.body ?? '')).toEqual({
      payment_option_id: 7,
      payment_provider_type: 3,
    });
    expect(requestOneTimePayment).toHaveBeenCalledTimes(1);
    expect(requestOneTimePayment).toHaveBeenCalledWith(mockedPaymentIntent.intent_secret, {
      amount: '12.5',
      currencyCode: 'EUR',
      intent: 'authorize',
      localeCode: 'de_DE',
      shippingAddressRequired: false,
      userAction: 'commit',
    });

    const progress: boolean[] = [];
    // Subscribing only now leaves out whatever happened before the approval. The listener is not
    // called for the present value, so the list starts with the change to true when the nonce
    // arrives.
    store.sub(paymentInProgressAtom, () => progress.push(store.get(paymentInProgressAtom)));
    act(() => approve({ nonce: 'nonce-1' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The flag covers the charge, from the nonce to the answer.
    expect(progress).toEqual([true, false]);
    expect(JSON.parse(requestsTo('/charges/create_charge')[0]?.body ?? '')).toEqual({
      intent_id: mockedPaymentIntent.intent_id,
      nonce: 'nonce-1',
    });
    expect(store.get(paymentInProgressAtom)).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends a refused charge once, never again by itself, and logs the intent, not the token', async () => {
    answer({ charge: 401 });
    const { onError, onSuccess, store } = renderButton();
    fireEvent.press(await screen.findByText(label));
    // The failure handler writes the log and lowers the flag before it calls `onError`, so both
    // are in place once this wait ends. The further settling gives an automatic repeat time to
    // show up before the charges are counted.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await settle(100);

    expect(requestsTo('/charges/create_charge')).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.get(paymentInProgressAtom)).toBe(false);
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error occurred creating charge',
        context: { intentId: mockedPaymentIntent.intent_id, paymentOptionId: 7 },
      }),
    );
    expectNoTokenInLogs();
  });

  // In both cases the buyer may have been charged without the app knowing. The caller must not
  // hear of a failure, since a new attempt could pay a second time.
  it.each([
    ['a lost connection', 'dropped'],
    ['a 503', 503],
  ] as const)(
    'tells of a charge met by %s as pending, never as a failure to try again',
    async (_case, outcome) => {
      if (outcome === 'dropped') {
        services.answerWith(({ url }) => {
          if (url.endsWith('/paymentoptions')) return jsonAnswer(200, options);
          if (url.endsWith('/intent')) return jsonAnswer(200, mockedPaymentIntent);
          if (url.endsWith('/charges/create_charge')) return { status: 200, dropped: true };
          return jsonAnswer(200);
        });
      } else {
        answer({ charge: outcome });
      }
      const { onError, onSuccess, store } = renderButton();
      fireEvent.press(await screen.findByText(label));

      expect(await screen.findByText(de['payment.errors.creditCard.pending'])).toBeOnTheScreen();
      // The handler lowers the flag and decides on `onError` in the same synchronous run. Once the
      // flag reads false after the pending message, a call to `onError` would already have been
      // recorded.
      await waitFor(() => expect(store.get(paymentInProgressAtom)).toBe(false));
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(requestsTo('/charges/create_charge')).toHaveLength(1);
    },
  );

  it('changes nothing when the buyer cancels the checkout', async () => {
    answer();
    // Only the first checkout is cancelled. The second press falls back to the default nonce, and
    // its call proves that a cancelled checkout leaves the button usable.
    jest.mocked(requestOneTimePayment).mockRejectedValueOnce({ code: 'user_cancellation' });
    const { onError } = renderButton();
    fireEvent.press(await screen.findByText(label));
    await settle();
    expect(onError).not.toHaveBeenCalled();
    expect(trackLog).not.toHaveBeenCalled();
    expect(requestsTo('/charges/create_charge')).toHaveLength(0);

    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(requestOneTimePayment).toHaveBeenCalledTimes(2));
  });

  it('on a failed checkout logs it with the intent id, never the token, and tells the caller', async () => {
    answer();
    jest.mocked(requestOneTimePayment).mockRejectedValueOnce({ code: 'declined', message: 'no' });
    const { onError } = renderButton();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Error occurred in the wallet-payment checkout flow',
      status: 'error',
      error: JSON.stringify({ code: 'declined', message: 'no' }),
      context: {
        clientId: getPayPalClientId('DE'),
        intentId: mockedPaymentIntent.intent_id,
        country: 'DE',
        currency: 'EUR',
        locale: 'de_DE',
      },
    });
    expectNoTokenInLogs();
    // A failed checkout goes to the caller alone. The button gives way to the error toast only
    // when the intent or the wallet's set-up fails, so here it stays for another try.
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The two cases fail at different points. For AT the component returns the error before the
  // intent provider mounts, so no intent is requested. For DE the provider mounts, asks once, is
  // refused with 400 and reports back, which swaps the button for the same toast.
  it.each<[string, Country, Answers]>([
    ['in a country without the wallet payment (AT)', 'AT', {}],
    ['when the intent is refused', 'DE', { intent: 400 }],
  ])('shows one error toast and no button %s', async (_case, country, answers) => {
    answer(answers);
    renderButton({ country });
    expect(await screen.findByText(de['payment.errors.paypal.generic'])).toBeOnTheScreen();
    // Settling first lets a second toast or a repeated intent request appear, so that the counts
    // below would catch it.
    await settle();
    expect(screen.getAllByText(de['payment.errors.paypal.generic'])).toHaveLength(1);
    expect(screen.queryByText(label)).toBeNull();
    expect(requestsTo('/intent')).toHaveLength(country === 'AT' ? 0 : 1);
  });

  // Another option chosen and back, or add money left and opened again: the block mounts anew.
  it.each<[string, 'the same intent and key' | 'a new intent', number]>([
    ['a charge whose answer was lost (503)', 'the same intent and key', 503],
    ['a charge still processed under its key (409)', 'the same intent and key', 409],
    ['a charge not taken now (429)', 'the same intent and key', 429],
    ['a booked charge', 'a new intent', 200],
    ['a refused charge (402)', 'a new intent', 402],
  ])(
    'after %s, pays by wallet from the block mounted again with %s',
    async (_case, expected, first) => {
      // The given status answers the first charge only. With 503 the list is [503]: the first
      // charge takes it, the list is then empty, and the second charge gets 200.
      const charges = [first];
      let intents = 0;
      services.answerWith(({ url }) => {
        if (url.endsWith('/paymentoptions')) return jsonAnswer(200, options);
        if (url.endsWith('/intent')) {
          // Numbered ids and secrets show which intent a checkout or a charge belongs to, which a
          // fixed mock could not.
          intents += 1;
          return jsonAnswer(200, {
            intent_id: `pi_${intents}`,
            intent_secret: `secret_${intents}`,
          });
        }
        if (url.endsWith('/charges/create_charge')) return jsonAnswer(charges.shift() ?? 200);
        return jsonAnswer(200);
      });
      // Both mounts share this one wrapper, so whatever is kept outside the block survives the
      // unmount. Calling `renderButton` twice would build fresh providers and could not show an
      // intent being reused.
      const { Wrapper } = createSignedInWrapper({ brand: 'Quiddalo', country: 'DE' });
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const block = (
        <Wrapper>
          <PayWithPayPalButton paymentOptionId={7} onSuccess={onSuccess} onError={onError} />
        </Wrapper>
      );
      const firstBlock = render(block);
      fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(requestsTo('/charges/create_charge')).toHaveLength(1));
      // The answer must be handled before the unmount, because it decides whether the intent is
      // kept or let go.
      await settle();
      firstBlock.unmount();

      render(block);
      fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(requestsTo('/charges/create_charge')).toHaveLength(2));

      const [charged, repeated] = requestsTo('/charges/create_charge');
      const intentOf = (request: typeof charged) => JSON.parse(request?.body ?? '{}').intent_id;
      const keyOf = (request: typeof charged) => request?.headers['idempotency-key'];
      const tokens = jest.mocked(requestOneTimePayment).mock.calls.map(([token]) => token);
      if (expected === 'a new intent') {
        // The ended top-up lets go of its intent at once: the next one is made for the next.
        expect(tokens[0]).toBe('secret_1');
        // The check rules out the first secret instead of naming `secret_2`, so it holds however
        // many intents were fetched in between.
        expect(tokens[1]).not.toBe('secret_1');
        expect(intentOf(charged)).toBe('pi_1');
        expect(intentOf(repeated)).not.toBe('pi_1');
        expect(keyOf(repeated)).not.toBe(keyOf(charged));
      } else {
        // The same intent under the same idempotency key lets the server recognise the second
        // charge as a repeat of the first, in case the first was booked after all.
        expect(tokens).toEqual(['secret_1', 'secret_1']);
        expect(intentOf(repeated)).toBe('pi_1');
        expect(keyOf(repeated)).toBe(keyOf(charged));
      }
    },
  );

  it('pays a second top-up in the same block with an intent of its own, never the booked one', async () => {
    let intents = 0;
    const booked = new Set<string>();
    services.answerWith(({ body, url }) => {
      if (url.endsWith('/paymentoptions')) return jsonAnswer(200, options);
      if (url.endsWith('/intent')) {
        intents += 1;
        return jsonAnswer(200, { intent_id: `pi_${intents}`, intent_secret: `secret_${intents}` });
      }
      if (url.endsWith('/charges/create_charge')) {
        booked.add(JSON.parse(body).intent_id);
        return jsonAnswer(200);
      }
      return jsonAnswer(200);
    });
    const { onSuccess } = renderButton();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The button is looked up again, as it may be away while the next intent is fetched.
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));

    expect(
      requestsTo('/charges/create_charge').map(({ body }) => JSON.parse(body).intent_id),
    ).toEqual(['pi_1', 'pi_2']);
    // A set drops duplicates, so charging `pi_1` twice would leave a size of 1.
    expect(booked.size).toBe(2);
  });

  it('asks for no intent without an option, and keeps its loader', async () => {
    answer();
    // The id 0 stands for no chosen option. The loader must still be there after settling, with no
    // request sent late.
    renderButton({ paymentOptionId: 0 });
    expect(await screen.findByText('waiting')).toBeOnTheScreen();
    await settle();
    expect(requestsTo('/intent')).toHaveLength(0);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
  });

  it('asks the wallet for 0 for an option that is not offered', async () => {
    answer();
    // The list offers only 7 and 8, so 99 has no amount to find, and the checkout receives zero as
    // text.
    renderButton({ paymentOptionId: 99 });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(requestOneTimePayment).toHaveBeenCalled());
    expect(jest.mocked(requestOneTimePayment).mock.calls[0]?.[1].amount).toBe('0');
  });
});
