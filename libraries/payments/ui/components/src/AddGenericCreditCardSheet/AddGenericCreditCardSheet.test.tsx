/*
 * Runs the add-card sheet against fake services, from its trigger button to the request it sends
 * and the toast that follows. Most tests set the services' answer, open the sheet, type a card and
 * confirm. They check the formatting while typing, the validation that keeps a bad card from being
 * sent, the single request of a valid one, and what stays on screen after a failure or a
 * reopening. The answer has to be set before the sheet is rendered, since the signed-in screens
 * send requests too.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReceivedRequest } from '@libraries/http/startTestServer';
import { trackFormSubmitFail, trackFormSubmitSuccess } from '@libraries/tracking';
import {
  jsonAnswer,
  setUpFakeServices,
  renderWithSignedInProviders,
  settle,
} from '@libraries/user/testing';

import { mockedCreditCard, mockedCreditCards } from '../../../../mocks';
import texts from '../../../../translations/payments/tables/tr-TR.json';
import { AddGenericCreditCardSheet } from './AddGenericCreditCardSheet';

jest.mock('../../../../stripe/cardPaymentClient');
// Only the form events and the log are replaced; the rest of the module stays real. The two form
// mocks show how often a submit failed and what a successful one reported.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

type AddAnswer = { readonly status: number; readonly body?: unknown; readonly delayMs?: number };

/**
 * Answers the save as the test asks, with a success by default. The method is checked for the card
 * list, so only its reads get the list, and any other request gets an empty 200.
 */
const answerCards = (add: AddAnswer = { status: 200, body: mockedCreditCard }) =>
  services.answerWith(({ method, url }: ReceivedRequest) => {
    if (url.endsWith('/credit_cards/add')) {
      return { ...jsonAnswer(add.status, add.body), delayMs: add.delayMs };
    }
    if (method === 'GET' && url.endsWith('/credit_cards'))
      return jsonAnswer(200, mockedCreditCards);
    return jsonAnswer(200);
  });

/**
 * The save requests received so far; read it anew after each step, as the array does not grow by
 * itself.
 */
const addRequests = () =>
  services.received().filter(({ url }) => url.endsWith('/credit_cards/add'));

const renderSheet = async () => {
  const onCardAddFailed = jest.fn();
  const onCardAddSucceeded = jest.fn();
  const onOpen = jest.fn();
  renderWithSignedInProviders(
    <>
      <AddGenericCreditCardSheet.TriggerButton />
      <AddGenericCreditCardSheet
        formName="pro-my-wallet-add-card"
        onCardAddFailed={onCardAddFailed}
        onCardAddSucceeded={onCardAddSucceeded}
        onOpen={onOpen}
      />
    </>,
    { brand: 'Zembri', country: 'TR' },
  );
  // The sheet draws nothing useful until the trigger is pressed, so each test starts with one
  // opening, which is also the first call of `onOpen`.
  fireEvent.press(await screen.findByText(texts['addCreditCardSheet.buttons.trigger.label']));
  await screen.findByLabelText(texts['generic.creditCardInput.label']);
  return { onCardAddFailed, onCardAddSucceeded, onOpen };
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const shown = (label: string) => screen.getByLabelText(label).props.value as string;
const confirm = () =>
  fireEvent.press(screen.getByText(texts['addCreditCardSheet.buttons.confirm.label']));

/**
 * Next year in two digits, so the card stays valid whenever the tests run: 2029 gives '30'.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/**
 * A card that passes every check. A test that wants a refusal overwrites one field afterwards.
 */
const fillValidCard = () => {
  type(texts['generic.creditCardInput.label'], '4242424242424242');
  type(texts['generic.expiryDateInput.label'], `04${nextYear}`);
  type(texts['generic.cvcInput.label'], '123');
};

beforeEach(() => {
  jest.mocked(trackFormSubmitFail).mockClear();
  jest.mocked(trackFormSubmitSuccess).mockClear();
});

describe('AddGenericCreditCardSheet', () => {
  it('formats each field as it is typed', async () => {
    answerCards();
    await renderSheet();

    // Seventeen digits go in and sixteen stay: the last 1 is dropped and the rest is shown in
    // groups of four.
    type(texts['generic.creditCardInput.label'], '42424242424242421');
    expect(shown(texts['generic.creditCardInput.label'])).toBe('4242 4242 4242 4242');
    // A number starting with 37 is grouped 4-6-5 and ends at fifteen digits, so the dashes and the
    // sixteenth digit, the final 1, are dropped.
    type(texts['generic.creditCardInput.label'], '3782-8224-6310-0051');
    expect(shown(texts['generic.creditCardInput.label'])).toBe('3782 822463 10005');
    type(texts['generic.expiryDateInput.label'], '1234');
    expect(shown(texts['generic.expiryDateInput.label'])).toBe('12/34');
    // Digits past the fourth are ignored, so the text reads the same as after '1234'.
    type(texts['generic.expiryDateInput.label'], '123456');
    expect(shown(texts['generic.expiryDateInput.label'])).toBe('12/34');
    // The blanks and the letter go first, which leaves 12345, and the code is then cut to four
    // digits.
    type(texts['generic.cvcInput.label'], '1 2a34 5');
    expect(shown(texts['generic.cvcInput.label'])).toBe('1234');
    // The code is hidden as it is typed, on the number pad.
    expect(screen.getByLabelText(texts['generic.cvcInput.label']).props).toEqual(
      expect.objectContaining({ secureTextEntry: true, inputMode: 'numeric' }),
    );
    expect(
      screen.getByLabelText(texts['generic.creditCardInput.label']).props.secureTextEntry,
    ).toBe(false);
  });

  // Each row gives a name, the fields that differ from a valid card, and the messages expected.
  // The row of the empty form lists those of the number and the date only; the code's own messages
  // are checked in rows where the date is valid.
  it.each<[string, { number?: string; expiry?: string; cvc?: string }, readonly string[]]>([
    [
      'an empty form',
      {},
      [
        texts['generic.creditCardInput.errors.required'],
        texts['generic.expiryDateInput.errors.required'],
      ],
    ],
    [
      'a number failing the Luhn check',
      { number: '4242424242424241' },
      [texts['generic.creditCardInput.errors.invalid']],
    ],
    ['a lone 0', { number: '0' }, [texts['generic.creditCardInput.errors.invalid']]],
    [
      'an expiry date of last year',
      { expiry: `01${String((new Date().getFullYear() - 1) % 100).padStart(2, '0')}` },
      [texts['generic.expiryDateInput.errors.invalid']],
    ],
    ['a month 13', { expiry: `13${nextYear}` }, [texts['generic.expiryDateInput.errors.invalid']]],
    ['an empty security code', { cvc: '' }, [texts['generic.cvcInput.errors.required']]],
    [
      'a security code of two digits',
      { cvc: '1 2' },
      [texts['generic.cvcInput.errors.incomplete']],
    ],
  ])('refuses %s with its own message, and sends nothing', async (_name, values, messages) => {
    answerCards();
    await renderSheet();
    // Rows with a value start from a valid card, so the refusal can come only from the field they
    // change. The row without values leaves the form untouched.
    if (Object.keys(values).length > 0) fillValidCard();
    // The number of the Luhn row differs from the valid one in its last digit: its sum is 79 where
    // the valid card's is 80, a multiple of ten.
    if (values.number !== undefined) type(texts['generic.creditCardInput.label'], values.number);
    if (values.expiry !== undefined) type(texts['generic.expiryDateInput.label'], values.expiry);
    // Compared with undefined and not by truthiness, because one row clears the code with an empty
    // string. The row with '1 2' is left with two digits once the blank is gone.
    if (values.cvc !== undefined) type(texts['generic.cvcInput.label'], values.cvc);

    confirm();

    // Messages may read alike (the card number's and the expiry date's required texts do).
    for (const message of new Set(messages)) {
      // Where two messages read alike, the set holds the text once and `times` is 2, so both have
      // to be on screen.
      const times = messages.filter((shownMessage) => shownMessage === message).length;
      expect(await screen.findAllByText(message)).toHaveLength(times);
    }
    // Gives a request that starts late the time to arrive; counting at once could pass before it
    // was sent.
    await settle();
    expect(addRequests()).toHaveLength(0);
    expect(trackFormSubmitFail).toHaveBeenCalledTimes(1);
  });

  it('saves a valid card once, with the expiry halves and without blanks, and closes', async () => {
    // The delay keeps the first save pending while the second press lands, so a double submit
    // would show as two requests.
    answerCards({ status: 200, body: mockedCreditCard, delayMs: 50 });
    const { onCardAddSucceeded, onOpen } = await renderSheet();
    expect(onOpen).toHaveBeenCalledTimes(1);
    fillValidCard();

    confirm();
    confirm();

    expect(await screen.findByText(texts['addCreditCardSheet.submit.success'])).toBeOnTheScreen();
    expect(addRequests()).toHaveLength(1);
    // The number goes out without the blanks it is shown with, and '04/' with the year is split
    // into two fields that keep their two digits.
    expect(JSON.parse(addRequests()[0]?.body ?? '')).toEqual({
      card_no: '4242424242424242',
      ccv: '123',
      month: '04',
      year: nextYear,
      payment_provider_type: 1,
    });
    expect(onCardAddSucceeded).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(texts['generic.creditCardInput.label'])).toBeNull();
    // The card list is read anew after the save.
    await waitFor(() =>
      expect(
        services
          .received()
          .filter(({ method, url }) => method === 'GET' && url.endsWith('/credit_cards')).length,
      ).toBeGreaterThanOrEqual(2),
    );
    // The form's events never carry card data.
    expect(JSON.stringify(jest.mocked(trackFormSubmitSuccess).mock.calls)).not.toMatch(/4242|123/);
  });

  // Each row gives the answer to the save and the toast it should lead to: the server's message
  // where the body has one, otherwise the general error text.
  it.each<[string, AddAnswer, string]>([
    [
      'a refusal with the server message',
      { status: 400, body: { message: 'Kart reddedildi' } },
      'Kart reddedildi',
    ],
    [
      'a refusal whose body does not decode',
      { status: 400, body: { error: 1 } },
      texts['addCreditCardSheet.submit.error'],
    ],
    ['a server failure', { status: 500 }, texts['addCreditCardSheet.submit.error']],
  ])('after %s shows one toast and stays open with the card', async (_name, add, toast) => {
    answerCards(add);
    const { onCardAddFailed } = await renderSheet();
    fillValidCard();

    confirm();

    // A length of one also catches the same failure being announced twice.
    expect(await screen.findAllByText(toast)).toHaveLength(1);
    expect(onCardAddFailed).toHaveBeenCalledTimes(1);
    expect(shown(texts['generic.creditCardInput.label'])).toBe('4242 4242 4242 4242');
    // The confirm button is usable again.
    confirm();
    // The second request shows that a failed save releases the submit, and that the card still on
    // screen is enough to send again.
    await waitFor(() => expect(addRequests()).toHaveLength(2));
  });

  // Escape in the browser, Back on Android: only the close button put the sheet away.
  it.each<[string, () => void]>([
    [
      'its close button',
      () =>
        fireEvent.press(screen.getByLabelText(texts['sheets.buttons.close.accessibilityLabel'])),
    ],
    [
      'the system close request',
      () => {
        // Other modals may be mounted too, so the sheet is found as the one that contains the card
        // number field.
        const sheet = screen
          .UNSAFE_getAllByType(Modal)
          .find(
            (modal) =>
              within(modal).queryByLabelText(texts['generic.creditCardInput.label']) !== null,
          );
        // The handler is called directly because no native close request exists in the test. If no
        // modal were found, nothing would close and the check after `close()` would fail.
        act(() => sheet?.props.onRequestClose());
      },
    ],
  ])('opens empty again after it was closed by %s', async (_way, close) => {
    answerCards();
    const { onOpen } = await renderSheet();
    // Leaves part of a number in the field, which would show up again if the form outlived the
    // closing.
    type(texts['generic.creditCardInput.label'], '4242');
    close();
    expect(screen.queryByLabelText(texts['generic.creditCardInput.label'])).toBeNull();

    fireEvent.press(screen.getByText(texts['addCreditCardSheet.buttons.trigger.label']));

    expect(await screen.findByLabelText(texts['generic.creditCardInput.label'])).toHaveProp(
      'value',
      '',
    );
    // One call for each opening: the first from `renderSheet`, the second from the press above.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
