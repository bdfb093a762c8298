/*
 * Drives the bank-account sheet as a pro would, from the trigger button to the request that the
 * fake services receive. The tests cover the form's rules, the method and body of the save,
 * refusals and failures, and what happens when the sheet is closed midway or opened again.
 * Tracking is mocked, both to check what is sent and to show that names and the IBAN stay out of
 * it. Each test sets the service's answer before it renders the sheet.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReceivedRequest } from '@libraries/http/startTestServer';
import { TrackModalView, trackFormSubmitFail, trackFormSubmitSuccess } from '@libraries/tracking';
import {
  jsonAnswer,
  setUpFakeServices,
  renderWithSignedInProviders,
  settle,
} from '@libraries/user/testing';

import texts from '../../../../translations/payments/tables/en-GB.json';
import { BankAccountInfoSheet } from './BankAccountInfoSheet';
import { modalShowing } from '@libraries/design-system/testing';

// Jest lifts this call above the imports, so the sheet gets the mocks as well. The rest of the
// module stays real, and `TrackModalView` draws nothing but records its props.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackLog: jest.fn(),
  TrackModalView: jest.fn(() => null),
}));

const services = setUpFakeServices();

/**
 * Only the save gets the given answer; any other request gets a 200, so an error status in a test
 * concerns the save alone.
 */
const answerSave = (status: number, body?: unknown, delayMs?: number) =>
  services.answerWith(({ url }: ReceivedRequest) =>
    url.endsWith('/payments/submerchants')
      ? { ...jsonAnswer(status, body), delayMs }
      : jsonAnswer(200),
  );

const saves = () => services.received().filter(({ url }) => url.endsWith('/payments/submerchants'));

/**
 * Read from the translation table, so a reworded label does not break the tests.
 */
const labels = {
  iban: texts['bankAccountInfoSheet.form.labels.iban'],
  firstName: texts['bankAccountInfoSheet.form.labels.firstName'],
  lastName: texts['bankAccountInfoSheet.form.labels.lastName'],
};

/**
 * Opens the sheet through its trigger and returns once the title shows. The props are spread last,
 * so an `onSuccess` among them would replace the returned mock.
 */
const renderSheet = async (props: Parameters<typeof BankAccountInfoSheet>[0] = {}) => {
  const onSuccess = jest.fn();
  renderWithSignedInProviders(
    <>
      <BankAccountInfoSheet.TriggerButton />
      <BankAccountInfoSheet onSuccess={onSuccess} {...props} />
    </>,
  );
  fireEvent.press(await screen.findByText(texts['bankAccountInfoSheet.trigger.labels.change']));
  await screen.findByText(texts['bankAccountInfoSheet.title']);
  return { onSuccess };
};

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The default matches the save label; a sheet rendered with `ctaLabel` "continue" needs its own
 * text passed in.
 */
const submit = (label = texts['bankAccountInfoSheet.cta.save']) =>
  fireEvent.press(screen.getByText(label));

/**
 * Values that pass the form's rules, so that a submit reaches the service.
 */
const fillIn = () => {
  type(labels.iban, 'de89 3704 0044 0532 0130 00');
  type(labels.firstName, 'Ada');
  type(labels.lastName, 'Lovelace');
};

// The mocks live as long as the module, so calls from one test would otherwise show up in the
// next.
beforeEach(() => {
  jest.mocked(trackFormSubmitFail).mockClear();
  jest.mocked(trackFormSubmitSuccess).mockClear();
  jest.mocked(TrackModalView).mockClear();
});

describe('BankAccountInfoSheet', () => {
  it('shows every rule at once and sends nothing', async () => {
    answerSave(200);
    await renderSheet();
    type(labels.firstName, 'A');

    submit();

    // Two required messages, for the untouched IBAN and last name; the first name "A" is filled
    // but too short and gets its own message.
    expect(
      await screen.findAllByText(texts['bankAccountInfoSheet.form.errors.required']),
    ).toHaveLength(2);
    expect(
      screen.getByText(texts['bankAccountInfoSheet.form.errors.minLength.firstName']),
    ).toBeOnTheScreen();
    // Gives a request sent by mistake the time to arrive; counted at once, zero would prove
    // little.
    await settle();
    expect(saves()).toHaveLength(0);
    // The names never reach analytics.
    expect(JSON.stringify(jest.mocked(trackFormSubmitFail).mock.calls)).not.toContain('"A"');
  });

  // The second value says whether an account is already saved, and that decides the method: POST
  // without one, PATCH with one. The button text differs per row as well.
  it.each<[string, boolean | undefined, string, string]>([
    ['adds an account', undefined, 'POST', texts['bankAccountInfoSheet.cta.save']],
    ['edits the saved account', true, 'PATCH', texts['bankAccountInfoSheet.cta.continue']],
  ])(
    '%s: groups the IBAN as typed, sends it bare, closes, then calls back',
    async (_name, saved, method, cta) => {
      answerSave(200);
      const { onSuccess } = await renderSheet({
        hasBankAccountInfoSaved: saved,
        ctaLabel: cta === texts['bankAccountInfoSheet.cta.continue'] ? 'continue' : undefined,
      });
      // React calls the component with its props and a second argument, which is undefined here.
      expect(TrackModalView).toHaveBeenCalledWith(
        { data: { modalName: 'iban-request' } },
        undefined,
      );
      type(labels.iban, 'de89 3704 0044 0532 0130 00');
      // The field turns the lower-case input into capitals, while the body checked below holds the
      // same IBAN without spaces.
      expect(field(labels.iban)).toHaveProp('value', 'DE89 3704 0044 0532 0130 00');
      // Two spaces pass the required and the minimum-length rule, and the body below shows them
      // sent as typed.
      type(labels.firstName, '  ');
      type(labels.lastName, 'Lovelace');

      // Two presses in a row have to give one request and one `onSuccess` call.
      submit(cta);
      submit(cta);

      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(saves()).toHaveLength(1);
      expect(saves()[0]?.method).toBe(method);
      expect(JSON.parse(saves()[0]?.body ?? '')).toEqual({
        first_name: '  ',
        iban: 'DE89370400440532013000',
        last_name: 'Lovelace',
      });
      expect(screen.queryByText(texts['bankAccountInfoSheet.title'])).toBeNull();
      // "DE89" catches the IBAN both grouped and bare, since both forms begin with it.
      expect(JSON.stringify(jest.mocked(trackFormSubmitSuccess).mock.calls)).not.toMatch(
        /Lovelace|DE89/,
      );
    },
  );

  it('marks the IBAN field when the service refuses it, and stays open', async () => {
    // This error code sends the message to the IBAN field; the other failures tested below end in
    // the toast.
    answerSave(400, {
      error_details: [{ error_code: 'not_valid_iban_error' }],
      message: 'Invalid',
    });
    const { onSuccess } = await renderSheet();
    fillIn();

    submit();

    expect(
      await screen.findByText(texts['bankAccountInfoSheet.form.errors.validate.iban']),
    ).toBeOnTheScreen();
    expect(screen.queryByText(texts['bankAccountInfoSheet.errors.generic'])).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The second row has no body at all, so the toast cannot depend on the server sending an error
  // code.
  it.each<[string, number, unknown]>([
    ['another error code', 400, { error_details: [{ error_code: 'other' }], message: 'No' }],
    ['a server failure', 500, undefined],
  ])('shows the error toast for %s', async (_name, status, body) => {
    answerSave(status, body);
    await renderSheet();
    fillIn();

    submit();

    expect(await screen.findAllByText(texts['bankAccountInfoSheet.errors.generic'])).toHaveLength(
      1,
    );
    expect(screen.getByText(texts['bankAccountInfoSheet.title'])).toBeOnTheScreen();
  });

  it.each([
    ['a refused IBAN', 400, { error_details: [{ error_code: 'not_valid_iban_error' }] }],
    ['another failure', 500, { message: 'Down' }],
    ['a success', 200, undefined],
  ])('shows nothing of %s that comes after the sheet was closed', async (_, status, body) => {
    // The answer is held until the test releases it, which leaves room to close the sheet while
    // the save is under way. The empty starting function satisfies TypeScript, which cannot tell
    // that the promise's callback assigns it at once.
    let letAnswerGo = () => {};
    const held = new Promise<void>((resolve) => {
      letAnswerGo = resolve;
    });
    services.answerWith(({ url }: ReceivedRequest) =>
      url.endsWith('/payments/submerchants')
        ? { ...jsonAnswer(status, body), heldUntil: held }
        : jsonAnswer(200),
    );
    const { onSuccess } = await renderSheet();
    fillIn();
    submit();
    // The sheet may be closed only after the request has arrived, or the case under test would not
    // occur.
    await waitFor(() => expect(saves()).toHaveLength(1));

    fireEvent.press(screen.getByLabelText(texts['sheets.buttons.close.accessibilityLabel']));
    expect(screen.queryByText(texts['bankAccountInfoSheet.title'])).toBeNull();
    letAnswerGo();
    // The checks below look for things that are absent, so they count only after the released
    // answer has been handled.
    await settle();

    expect(screen.queryByText(texts['bankAccountInfoSheet.errors.generic'])).toBeNull();
    expect(screen.queryByText(texts['bankAccountInfoSheet.title'])).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('opens empty again after it was closed', async () => {
    answerSave(200);
    // Even with an account saved, the reopened form is blank: "Ada" is gone and no stored name
    // takes its place.
    await renderSheet({ hasBankAccountInfoSaved: true });
    type(labels.firstName, 'Ada');
    fireEvent.press(screen.getByLabelText(texts['sheets.buttons.close.accessibilityLabel']));

    fireEvent.press(screen.getByText(texts['bankAccountInfoSheet.trigger.labels.change']));

    expect(await screen.findByLabelText(labels.firstName)).toHaveProp('value', '');
  });

  // Escape in the browser, Back on Android: only the sheet's close button put it away.
  it('closes at the system close request, named by its title, and opens again', async () => {
    answerSave(200);
    await renderSheet();
    const title = texts['bankAccountInfoSheet.title'];
    const sheet = modalShowing(title);
    // Calls the handler directly, hence the `act`. If no modal were found, `?.` would skip the
    // call and the title check below would fail.
    act(() => sheet?.props.onRequestClose());
    expect(screen.queryByText(title)).toBeNull();

    fireEvent.press(screen.getByText(texts['bankAccountInfoSheet.trigger.labels.change']));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});
