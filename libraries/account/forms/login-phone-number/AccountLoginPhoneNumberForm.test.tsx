/*
 * Mounts the phone-number step with the pro submit handler, fake services and an in-memory
 * storage, then checks what a press on the button sends, stores, records and reports. All cases
 * but the last table go through `requestCodeFor`, which renders, types, presses and waits until
 * the queries have settled. A fake answer or a stored start must therefore be in place before that
 * call. The storage, the event list and the two callbacks are shared by the cases and emptied
 * after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { fireEvent, screen } from '@testing-library/react-native';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import * as O from 'fp-ts/Option';

import { Button } from '@libraries/design-system';
import { createMemoryStorage } from '@libraries/foundation';

import { accountOtpCountdownStartingTimeKey } from '../../storage';
import {
  createAccountTestQueryClient,
  renderWithAccountProviders,
} from '../../testing/renderWithAccountProviders';
import { jsonAnswer, setUpAccountFakeServices } from '../../testing/setUpAccountFakeServices';
import type { PhoneNumberFormValues } from '../phone-number';
import { AccountLoginPhoneNumberFormProvider } from './AccountLoginPhoneNumberFormProvider';
import {
  AccountLoginPhoneNumberFormProviderPhoneNumberInput,
  type AccountLoginPhoneNumberFormProviderPhoneNumberInputProps,
} from './AccountLoginPhoneNumberFormProviderPhoneNumberInput';
import { loadAccountTextsWith } from './testing/loadAccountTextsWith';
import { useAccountLoginPhoneNumberProFormProviderSubmitHandler } from './useAccountLoginPhoneNumberProFormProviderSubmitHandler';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call below and lets its factory refer
 * only to outer variables named this way.
 */
const mockEvents: { schemaName: string; data: unknown }[] = [];

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  // Only the last step of tracking is replaced, so `trackLoginFail` still runs and its finished
  // event lands in the list. The list is touched when an event is sent, not when the hoisted
  // factory runs, so it is initialised by then.
  makeSelfDescribingEventTracker:
    ({ schemaName }: { schemaName: string }) =>
    ({ data }: { data: unknown }) => {
      mockEvents.push({ schemaName, data });
    },
  trackInputFocus: jest.fn(),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
}));

const services = setUpAccountFakeServices();
const storage = createMemoryStorage('auth');
const onError = jest.fn();
const onSuccess = jest.fn();

const sheetTitle = 'A code is on its way';
const pendingRequestTitle = 'Your request is being processed';

afterEach(() => {
  storage.clear();
  // Emptied in place, because the mocked tracker keeps pushing to this same array.
  mockEvents.length = 0;
  // Drops the recorded calls but keeps implementations, so one given with `mockImplementation`
  // outlives its case.
  jest.clearAllMocks();
});

const SubmitButton = () => {
  const submit = useAccountLoginPhoneNumberProFormProviderSubmitHandler();
  const { formState, handleSubmit } = useFormContext<PhoneNumberFormValues>();
  // The pro submit rejects after a request failure, once `onError` has been told. The catch keeps
  // that rejection from surfacing as an unhandled one in the server-error case.
  return (
    <Button
      loading={formState.isSubmitting}
      onPress={() => void handleSubmit(submit)().catch(() => undefined)}
    >
      Send code
    </Button>
  );
};

const PhoneNumberStep = (props: AccountLoginPhoneNumberFormProviderPhoneNumberInputProps) => {
  const methods = useForm<PhoneNumberFormValues>({ mode: 'onSubmit' });
  return (
    <FormProvider {...methods}>
      <AccountLoginPhoneNumberFormProvider
        onError={onError}
        onSuccess={onSuccess}
        screenName="login-phone-number"
        storage={storage}
      >
        <AccountLoginPhoneNumberFormProviderPhoneNumberInput {...props} />
        <SubmitButton />
      </AccountLoginPhoneNumberFormProvider>
    </FormProvider>
  );
};

// A United Kingdom pro: the select starts on the dialling code of the localization's country.
const render = async (props: AccountLoginPhoneNumberFormProviderPhoneNumberInputProps = {}) => {
  // Created here rather than inside the render helper, so that the texts are in its cache before
  // the first render and the caller can wait on the same client.
  const client = createAccountTestQueryClient();
  await loadAccountTextsWith(client, {
    'otpAlreadyRequested.ctaLabel': 'Got it',
    'otpAlreadyRequested.description': 'Please wait 30 seconds.',
    'otpAlreadyRequested.title': sheetTitle,
  });
  renderWithAccountProviders(<PhoneNumberStep {...props} />, { client });
  await screen.findByRole('button', { name: 'Send code' });
  return client;
};

const requestCodeFor = async (typed: string) => {
  const client = await render();
  // Finds the field by a placeholder starting with 7, which relies on the select starting on +44.
  // The defaults cases can start on another country and match any digit instead.
  fireEvent.changeText(screen.getByPlaceholderText(/^7/), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  await whenQueriesSettled([client]);
};

/**
 * Other events reach the list too, so these are picked by schema name and reduced to their data.
 */
const loginFailures = () =>
  mockEvents.filter(({ schemaName }) => schemaName === 'login_fail').map(({ data }) => data);

const storedStart = () => storage.getItem(accountOtpCountdownStartingTimeKey);

it('asks for the code of the number without blanks, stores the time, then hands the number on', async () => {
  services.answerWith(() =>
    jsonAnswer(200, { has_full_data: true, data: { send_login_otp_sms: { is_success: true } } }),
  );
  const before = Date.now();
  // Starts as none, so the later comparison fails if `onSuccess` runs before the time is stored or
  // does not run at all.
  let storedAtSuccess: O.Option<unknown> = O.none;
  onSuccess.mockImplementation(() => {
    storedAtSuccess = storedStart();
  });

  await requestCodeFor('07400 123456');

  const [request] = services.received();
  expect(request?.url).toMatch(/\/user\/login_otp\/sms$/);
  // The typed `07400 123456` loses its leading 0 and its blank, giving `7400123456`; the dialling
  // code travels in its own field.
  expect(JSON.parse(request?.body ?? '')).toEqual({
    country_code: '+44',
    mobile_phone_number: '7400123456',
  });
  expect(onSuccess).toHaveBeenCalledWith({
    country: 'UK',
    countryCode: '+44',
    mobilePhoneNumber: '7400123456',
  });
  // Stored before the code screen opens, which counts down from it.
  expect(storedAtSuccess).toEqual(storedStart());
  const stored = O.toUndefined(storedStart());
  expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Equality is allowed because the request can be accepted within the same millisecond as
  // `before`.
  expect(new Date(String(stored)).getTime()).toBeGreaterThanOrEqual(before);
  expect(onError).not.toHaveBeenCalled();
});

it('sends nothing within 30 seconds of the last accepted request and opens the sheet', async () => {
  // Ten seconds have passed, so 20 of the 30 remain and the guard must hold the request back.
  storage.setItem(accountOtpCountdownStartingTimeKey, new Date(Date.now() - 10_000).toISOString());

  await requestCodeFor('7400 123456');

  expect(services.received()).toEqual([]);
  expect(await screen.findByText(sheetTitle)).toBeOnTheScreen();
  expect(loginFailures()).toEqual([{ error_type: 'PHONE_NUMBER_OTP_RETRY_AFTER_THIRTY_SECONDS' }]);
  // The guard's stop is not a request error: the sheet and the event are its only results.
  expect(onError).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
});

// The first time is computed when the table is built, so its age can only grow past 31 seconds
// before the case runs. `yesterday` parses to an invalid date, which reads as the epoch and so
// counts as long over.
it.each([
  ['a time more than 30 seconds ago', new Date(Date.now() - 31_000).toISOString()],
  ['a text that is no date', 'yesterday'],
])('asks again after %s', async (_case, stored) => {
  storage.setItem(accountOtpCountdownStartingTimeKey, stored);
  await requestCodeFor('7400 123456');
  expect(services.received()).toHaveLength(1);
});

const refusal = (code: string) => ({
  has_full_data: false,
  result: [{ code, message: 'From the server' }],
});
/**
 * Full data with `is_success: false` takes the other path through the pro reader, where an entry's
 * code is ignored and only its message is kept.
 */
const unsent = (result: unknown[]) => ({
  has_full_data: true,
  data: { send_login_otp_sms: { is_success: false } },
  result,
});

// Each row gives the status and body answered, the error expected in `onError`, the failure type
// expected in the `login_fail` event and the title expected on screen. An undefined failure type
// means that no such event may be recorded.
it.each([
  [
    'a pending deactivation or deletion',
    200,
    refusal('HasActiveCancellationRequestForLogin'),
    { type: 'DEACTIVATION_DELETION_FLOW_STARTED', message: 'From the server' },
    'DEACTIVATION_DELETION_ONGOING_REQUEST',
    pendingRequestTitle,
  ],
  [
    'a code asked for too early',
    200,
    refusal('RetryAfterThirtySeconds'),
    { type: 'RETRY_AFTER_THIRTY_SECONDS', message: 'From the server' },
    'PHONE_NUMBER_OTP_RETRY_AFTER_THIRTY_SECONDS',
    sheetTitle,
  ],
  [
    'an invalid operation',
    200,
    refusal('InvalidOperation'),
    { type: 'INVALID_OPERATION', message: 'From the server' },
    undefined,
    undefined,
  ],
  [
    'a generic refusal',
    200,
    refusal('GenericError'),
    { type: 'GENERIC_ERROR', message: 'From the server' },
    undefined,
    undefined,
  ],
  [
    'an unsent code, whatever its entry says',
    200,
    unsent([{ code: 'RetryAfterThirtySeconds', message: 'Not sent' }]),
    { type: 'GENERIC_ERROR', message: 'Not sent' },
    undefined,
    undefined,
  ],
  [
    'an unsent code without any entry',
    200,
    unsent([]),
    { type: 'SERVER_COMMUNICATION_ERROR', error: { type: 'UnexplainedLoginOtpRefusal' } },
    'WRONG_PHONE_NUMBER_OTP_REQUEST',
    undefined,
  ],
  [
    'a server error',
    500,
    undefined,
    {
      type: 'SERVER_COMMUNICATION_ERROR',
      error: expect.objectContaining({ type: 'ResponseError' }),
    },
    'WRONG_PHONE_NUMBER_OTP_REQUEST',
    undefined,
  ],
])('routes %s', async (_case, status, body, reported, recordedFailure, shownTitle) => {
  services.answerWith(() => jsonAnswer(status, body));

  await requestCodeFor('7400 123456');

  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(reported);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(loginFailures()).toEqual(
    recordedFailure === undefined ? [] : [{ error_type: recordedFailure }],
  );
  if (shownTitle !== undefined) expect(await screen.findByText(shownTitle)).toBeOnTheScreen();
  // Only an accepted request moves the guard.
  expect(storedStart()).toEqual(O.none);
  // The button takes presses again.
  expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled();
});

// The first row drops the leading 0 of `015123456789` and groups the rest. In the other two the
// whole default is discarded, country included, so the select stays on +44 even where DE was
// given.
it.each([
  [
    'a number of its country',
    { country: 'DE', mobilePhoneNumber: '015123456789' },
    '1512 3456789',
    '+49',
  ],
  ['a number that is none of its country', { country: 'DE', mobilePhoneNumber: '123' }, '', '+44'],
  ['a number without its country', { mobilePhoneNumber: '07400 123456' }, '', '+44'],
] as const)('starts with the defaults given %s only', async (_case, defaultValue, shown, code) => {
  await render({ defaultValue });
  // The select's text carries a left-to-right mark before the code, so the expected text needs it
  // too.
  expect(screen.getByTestId('SelectValue')).toHaveTextContent(`\u200e${code}`);
  expect(screen.getByPlaceholderText(/\d/)).toHaveDisplayValue(shown);
});
