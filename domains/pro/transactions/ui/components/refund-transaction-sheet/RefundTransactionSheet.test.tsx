// The sheet stands on the gesture handler's root.
import 'react-native-gesture-handler/jestSetup';

import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import {
  trackFormSubmitFail,
  trackProBalanceRefundRequestFail,
  trackProBalanceRefundRequestSuccess,
} from '@libraries/tracking';
import { userDetailsMock } from '@libraries/user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { paymentIdAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import { useAccountSummary, useTransactions } from '@domains/pro/settings-kit/settingsHooks';
import { RefundTransactionSheet } from './RefundTransactionSheet';
import { refundTransactionOpeningStatusAtom } from './refundTransactionSheetAtoms';
import { modalShowing } from '@libraries/design-system/testing';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackProBalanceRefundRequestFail: jest.fn(),
  trackProBalanceRefundRequestSuccess: jest.fn(),
  TrackModalView: () => null,
}));

const server = setUpEndpointServer();
signInBeforeEach();
beforeEach(() => jest.clearAllMocks());

const { api, payment } = server.context.apiBaseUrls;
const refundRoute = `POST ${api}/paymentoptions/refund`;
const reasons = [
  { reason: 'I added the wrong amount of money', reason_id: 76 },
  { reason: null, reason_id: 78 },
];
// What a refund changes, and the sheet refreshes after one: the screens that mount the sheet
// have them loaded.
const walletReads = {
  [`GET ${api}/users/details`]: json(200, userDetailsMock),
  [`GET ${api}/pro/account_summary`]: json(200, proApiModels.mockedAccountSummary),
  [`GET ${payment.v1}/transactions`]: json(200, proApiModels.mockedTransactions),
};
const readsOf = (refund: Parameters<typeof json> | readonly Parameters<typeof json>[]) => ({
  ...walletReads,
  [`GET ${payment.v1}/payment/refundable_amount?paymentId=601`]: json(200, { amount: 12.5 }),
  [`GET ${api}/reasons/refund`]: json(200, reasons),
  [refundRoute]: Array.isArray(refund[0])
    ? (refund as readonly Parameters<typeof json>[]).map((answer) => json(...answer))
    : json(...(refund as Parameters<typeof json>)),
});

const sentRefunds = () =>
  server
    .requests()
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => JSON.parse(body));

const WalletReader = () => {
  useTransactions();
  useAccountSummary();
  return null;
};

const renderSheet = async () => {
  const store = createStore();
  store.set(paymentIdAtom, 601);
  store.set(refundTransactionOpeningStatusAtom, true);
  // The sheet opens over the wallet's screens, which read the transactions and the summary.
  const view = renderSettingsScreen(
    <>
      <WalletReader />
      <RefundTransactionSheet />
    </>,
    { store },
  );
  await screen.findByText('I added the wrong amount of money');
  return view;
};

const submit = () => fireEvent.press(screen.getByText('Request refund'));

describe('the refund request sheet', () => {
  it('stays closed without a payment id, however its flag stands', () => {
    const store = createStore();
    store.set(refundTransactionOpeningStatusAtom, true);
    renderSettingsScreen(<RefundTransactionSheet />, { store });
    expect(screen.queryByText('Request a refund')).toBeNull();
  });

  it('shows the refundable amount and the reasons, a reason without text among them', async () => {
    server.answerByRoute(readsOf([200, {}]));
    await renderSheet();

    expect(screen.getByText(/12,50$/)).toBeOnTheScreen();
    expect(screen.getByText('Refundable amount')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('sends nothing without a reason, and says one is needed', async () => {
    server.answerByRoute(readsOf([200, {}]));
    await renderSheet();

    submit();

    // The form is checked before anything is sent.
    expect(await screen.findByText('Please choose a reason')).toBeOnTheScreen();
    expect(sentRefunds()).toEqual([]);
    expect(trackFormSubmitFail).toHaveBeenCalled();
  });

  it('asks for the refund once however often pressed, thanks, refreshes the wallet and closes', async () => {
    server.answerByRoute(readsOf([200, {}]));
    const { store } = await renderSheet();

    fireEvent.press(screen.getAllByRole('radio')[1] ?? screen.root);
    await act(async () => {
      fireEvent.press(screen.getByText('Request refund'));
      fireEvent.press(screen.getByText('Request refund'));
    });

    // The request is answered before the success shows: a second one would have been sent too.
    expect(await screen.findByText('Your refund has been requested')).toBeOnTheScreen();
    expect(sentRefunds()).toEqual([{ payment_id: 601, reason_id: 78 }]);
    expect(trackProBalanceRefundRequestSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Request a refund')).toBeNull();
    expect(store.get(paymentIdAtom)).toBeNull();
    const reads = (path: string) => server.requests().filter(({ url }) => url.endsWith(path));
    // The refreshes go over a real socket, slow on a busy machine.
    await waitFor(() => expect(reads('/transactions')).toHaveLength(2));
    await waitFor(() => expect(reads('/pro/account_summary')).toHaveLength(2));
  });

  it.each([
    [
      'a refusal with its message',
      [400, { message: 'A refund can be asked for 24 hours after the payment.' }],
      'A refund can be asked for 24 hours after the payment.',
      'requested-before-24h',
    ],
    [
      'a refusal without a message',
      [400, { error_details: 'none' }],
      'The refund could not be requested. Please try again.',
      'generic-error',
    ],
  ] as const)('shows %s and closes', async (_case, answer, text, errorType) => {
    server.answerByRoute(readsOf(answer as unknown as Parameters<typeof json>));
    const { store } = await renderSheet();

    fireEvent.press(screen.getByText('I added the wrong amount of money'));
    submit();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(trackProBalanceRefundRequestFail).toHaveBeenCalledWith({ data: { errorType } });
    expect(screen.queryByText('Request a refund')).toBeNull();
    expect(store.get(paymentIdAtom)).toBeNull();
  });

  // An answer that leaves the refund open: it may have been booked, so it is not one to ask for
  // again, and what a refund changes is read again to show it.
  it.each([500, 502, 504])(
    'tells a %s as a refund that could not be confirmed, reads the wallet again and closes',
    async (status) => {
      server.answerByRoute(readsOf([status]));
      const { store } = await renderSheet();

      fireEvent.press(screen.getByText('I added the wrong amount of money'));
      submit();

      expect(
        await screen.findByText(
          'We could not confirm whether your refund was requested. Check your transactions before asking for it again.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('The refund could not be requested. Please try again.')).toBeNull();
      expect(screen.queryByText('Request a refund')).toBeNull();
      expect(store.get(paymentIdAtom)).toBeNull();
      const reads = (path: string) => server.requests().filter(({ url }) => url.endsWith(path));
      await waitFor(() => expect(reads('/transactions')).toHaveLength(2));
      await waitFor(() => expect(reads('/pro/account_summary')).toHaveLength(2));
      expect(sentRefunds()).toHaveLength(1);
    },
  );

  it('shows its error state when the reasons fail to load, its close button still working', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answerByRoute({
      ...walletReads,
      [`GET ${payment.v1}/payment/refundable_amount?paymentId=601`]: json(200, { amount: 12.5 }),
      [`GET ${api}/reasons/refund`]: [json(404), json(200, reasons)],
    });
    const store = createStore();
    store.set(paymentIdAtom, 601);
    store.set(refundTransactionOpeningStatusAtom, true);
    renderSettingsScreen(<RefundTransactionSheet />, { store });

    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('I added the wrong amount of money')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Icons.Cancel24'));
    expect(screen.queryByText('Request a refund')).toBeNull();
    expect(store.get(paymentIdAtom)).toBeNull();
  });

  // Escape in the browser, Back on Android: only the sheet's close button put it away.
  it('closes at the system close request, named by its title, and forgets its payment', async () => {
    server.answerByRoute(readsOf([200, {}]));
    const { store } = await renderSheet();

    const sheet = modalShowing('Request a refund');
    expect(sheet?.props).toMatchObject({ 'aria-label': 'Request a refund' });
    act(() => sheet?.props.onRequestClose());

    expect(screen.queryByText('Request a refund')).toBeNull();
    expect(store.get(refundTransactionOpeningStatusAtom)).toBe(false);
    expect(store.get(paymentIdAtom)).toBeNull();
  });
});
