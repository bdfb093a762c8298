/*
 * Drives the sheet from its opening to the end of a payment, with fake services behind it and a
 * mock in place of the caller's charge. The mock only keeps the callbacks it is given, so each
 * test decides when, and whether, a payment fails, succeeds or settles. The tests follow the lock
 * that holds from the confirm press to `onSettled`: through a failure, across a change of user,
 * and through a success that closes the sheet and reads the payment options again.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  authorizedUserClaimsMock,
  encodeSampleToken,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { useLogout } from '@libraries/session';
import { TrackModalView, trackFormSubmitSuccess } from '@libraries/tracking';
import {
  jsonAnswer,
  setUpFakeServices,
  renderWithSignedInProviders,
  settle,
} from '@libraries/user/testing';
import { Pressable, Text } from 'react-native';

import { usePaymentOptions } from '../../../../hooks/paymentOptionHooks';
import { mockedCreditCards, mockedPaymentOptions } from '../../../../mocks';
import texts from '../../../../translations/payments/tables/tr-TR.json';
import {
  trackProAddAndPayWithGenericCardFail,
  trackProAddCardSuccess,
  trackProAddMoneySuccess,
} from '../../../../utilities/paymentEvents';
import { successfulPaymentAtom } from '../../../atoms';
import { AddAndPayWithGenericCreditCardSheet } from './AddAndPayWithGenericCreditCardSheet';
import type {
  GenericCardPaymentCallbacks,
  GenericCardPaymentHandler,
} from './AddAndPayWithGenericCreditCardPaymentHandler';
import { useOpenAddAndPayWithGenericCreditCardSheet } from './atoms/addAndPayWithGenericCreditCardSheetAtoms';

jest.mock('../../../../stripe/cardPaymentClient');
jest.mock('../../../../utilities/paymentEvents');
// The rest of the tracking module stays real. `TrackModalView` draws nothing but records its
// props, which is how a test sees the modal name and contexts.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  TrackModalView: jest.fn(() => null),
  trackFormSubmitSuccess: jest.fn(),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

// The add-money screen that opens the sheet shows the payment options.
const Opener = () => {
  // Keeps the payment options in use on screen, so that the refresh after a payment has a reader
  // and leads to a new request the last test can count.
  usePaymentOptions();
  const open = useOpenAddAndPayWithGenericCreditCardSheet();
  return (
    <Pressable onPress={open}>
      <Text>Pay with a new card</Text>
    </Pressable>
  );
};

// The phone passed on: one pro signs out and another in, with the screens still there.
const NextPro = () => {
  const logout = useLogout();
  const login = useStoreAuthorizedTokens();
  return (
    <Pressable
      onPress={() => {
        // Logout and login run in one press, with no wait between them, so the new session starts
        // while the old payment is still pending.
        logout();
        login({
          accessToken: encodeSampleToken({ ...authorizedUserClaimsMock, sub: '4343' }),
          refreshToken: 'refresh',
        });
      }}
    >
      <Text>Next pro</Text>
    </Pressable>
  );
};

const contexts = [
  { schema: 'iglu:ded.uvavovedizuzerevero/campaign/jsonschema/1-0-0', data: { id: 'c-1' } },
];
/**
 * Two digits of a year that is still valid whenever the tests run: in 2029 it is '30', and in 2099
 * the remainder 0 is padded to '00'.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

const renderSheet = async () => {
  let callbacks: GenericCardPaymentCallbacks | undefined;
  const paymentHandler = jest.fn<
    ReturnType<GenericCardPaymentHandler>,
    Parameters<GenericCardPaymentHandler>
  >((_card, given) => {
    // Nothing is called back here, so the payment stays under way until a test calls the callbacks
    // itself.
    callbacks = given;
  });
  const rendered = renderWithSignedInProviders(
    <>
      <Opener />
      <NextPro />
      <AddAndPayWithGenericCreditCardSheet
        paymentHandler={paymentHandler}
        snowplowContexts={contexts}
      />
    </>,
    { brand: 'Zembri', country: 'TR' },
  );
  fireEvent.press(await screen.findByText('Pay with a new card'));
  await screen.findByLabelText(texts['generic.creditCardInput.label']);
  // `callbacks` is handed out as a function because the variable is still undefined at this point;
  // it is filled only once a confirm press reaches the handler.
  return { ...rendered, paymentHandler, callbacks: () => callbacks };
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const confirm = () =>
  fireEvent.press(
    screen.getByText(texts['addAndPayWithGenericCreditCardSheet.buttons.confirm.label']),
  );

beforeEach(() => {
  // Any other request gets an empty 200, so only the two reads with a body need a case of their
  // own.
  services.answerWith(({ url }) =>
    url.endsWith('/paymentoptions')
      ? jsonAnswer(200, mockedPaymentOptions)
      : url.endsWith('/credit_cards')
        ? jsonAnswer(200, mockedCreditCards)
        : jsonAnswer(200),
  );
  jest.mocked(TrackModalView).mockClear();
  jest.mocked(trackFormSubmitSuccess).mockClear();
});

describe('AddAndPayWithGenericCreditCardSheet', () => {
  it('hands the card to the caller once, and takes no press until it settles', async () => {
    const { callbacks, paymentHandler } = await renderSheet();
    expect(TrackModalView).toHaveBeenCalledWith(
      { context: contexts, data: { modalName: 'pro-my-wallet-add-and-pay-with-credit-card' } },
      undefined,
    );
    type(texts['generic.creditCardInput.label'], '4242424242424242');
    // A month typed as one digit with a slash reaches the handler as '1', without a leading zero.
    type(texts['generic.expiryDateInput.label'], `1/${nextYear}`);
    type(texts['generic.cvcInput.label'], '1 23');

    confirm();
    // This press comes while the form is still validating the first one. The loading flag is set
    // only after validation, so it is the submit gate that has to drop the second press.
    confirm();

    await waitFor(() => expect(paymentHandler).toHaveBeenCalledTimes(1));
    expect(paymentHandler.mock.calls[0]?.[0]).toEqual({
      cardNo: '4242424242424242',
      cvc: '123',
      expireMonth: '1',
      expireYear: nextYear,
    });
    expect(screen.getByLabelText(texts['generic.creditCardInput.label'])).toHaveProp(
      'editable',
      false,
    );
    // By now the loading flag is on, so this press meets the locked button as well as the gate.
    confirm();
    expect(paymentHandler).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(trackFormSubmitSuccess).mock.calls)).not.toMatch(/4242|123/);

    // `onError` only reports the failure; it is `onSettled` that clears the loading flag and opens
    // the gate. Without the second call the confirm further down would do nothing.
    await act(async () => {
      callbacks()?.onError();
      callbacks()?.onSettled();
    });

    expect(trackProAddAndPayWithGenericCardFail).toHaveBeenCalledWith(contexts);
    // A failed payment leaves the sheet open with the typed card, so the pro can try again without
    // typing it anew.
    expect(screen.getByLabelText(texts['generic.creditCardInput.label'])).toHaveProp(
      'value',
      '4242 4242 4242 4242',
    );
    confirm();
    await waitFor(() => expect(paymentHandler).toHaveBeenCalledTimes(2));
  });

  it("opens for the next pro unlocked, the last pro's payment never settled", async () => {
    const { paymentHandler } = await renderSheet();
    const typeCard = () => {
      type(texts['generic.creditCardInput.label'], '4242424242424242');
      type(texts['generic.expiryDateInput.label'], `04${nextYear}`);
      type(texts['generic.cvcInput.label'], '123');
    };
    typeCard();
    confirm();
    await waitFor(() => expect(paymentHandler).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText(texts['generic.creditCardInput.label'])).toHaveProp(
      'editable',
      false,
    );

    // Its answer comes after the logout, or never: it settles nothing of the next session.
    fireEvent.press(screen.getByText('Next pro'));
    // The next pro's screens read what they show afresh.
    await settle();
    fireEvent.press(screen.getByText('Pay with a new card'));

    expect(await screen.findByLabelText(texts['generic.creditCardInput.label'])).toHaveProp(
      'editable',
      true,
    );
    typeCard();
    confirm();
    // A second call arrives although `onSettled` of the first payment never ran, so neither the
    // loading flag nor the gate has carried over to the new session.
    await waitFor(() => expect(paymentHandler).toHaveBeenCalledTimes(2));
  });

  it('after a success tells analytics, raises the success flag, closes and refreshes the options', async () => {
    const { callbacks, paymentHandler, store } = await renderSheet();
    type(texts['generic.creditCardInput.label'], '4242424242424242');
    type(texts['generic.expiryDateInput.label'], `04${nextYear}`);
    type(texts['generic.cvcInput.label'], '123');
    confirm();
    await waitFor(() => expect(paymentHandler).toHaveBeenCalledTimes(1));
    // The opener has already read the options by now, so the refresh is proved by a count above
    // this one and not by the presence of a request.
    const optionReads = services
      .received()
      .filter(({ url }) => url.endsWith('/paymentoptions')).length;

    await act(async () => {
      callbacks()?.onSuccess();
      callbacks()?.onSettled();
    });

    // The top-up is reported before the saved card. If the second event were missing, `?? 0` would
    // make the comparison fail, as call order numbers start at 1.
    expect(jest.mocked(trackProAddMoneySuccess).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(trackProAddCardSuccess).mock.invocationCallOrder[0] ?? 0,
    );
    expect(trackProAddCardSuccess).toHaveBeenCalledWith(contexts);
    // The sheet is rendered without a flag of its own, so the success raises the default one.
    expect(store.get(successfulPaymentAtom)).toBe(true);
    expect(screen.queryByLabelText(texts['generic.creditCardInput.label'])).toBeNull();
    // The refresh starts from a timer of 100 ms after the success, so the new request has to be
    // waited for.
    await waitFor(() =>
      expect(
        services.received().filter(({ url }) => url.endsWith('/paymentoptions')).length,
      ).toBeGreaterThan(optionReads),
    );
    // The fresh options reach the screen that opened the sheet.
    await settle();
  });
});
