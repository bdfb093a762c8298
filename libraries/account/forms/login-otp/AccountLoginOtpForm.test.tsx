/*
 * Drives the phone-code login through a rendered screen against a fake server, and checks what the
 * user sees, what was sent, which token is stored and which events are tracked. A test first
 * changes a server answer if it needs to, then renders CodeScreen, acts through the helpers and
 * lets the work finish with the settle function of that render. The storage, the event list and
 * the two screen callbacks are shared by the tests, so they are emptied after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  authorizedUserTokenMock,
  deactivatedUserTokenMock,
  publicUserTokenMock,
  purgeUserTokensFromStorage,
  readUserApiToken,
  requestAuthorizedTokenResponseMock,
} from '@libraries/auth';
import { Button } from '@libraries/design-system';
import { createMemoryStorage } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import { mockedRawSignableTermsAndConditions } from '@libraries/user/models';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { accountOtpCountdownStartingTimeKey } from '../../storage';
import { AccountLoginOtpFormProvider } from './AccountLoginOtpFormProvider';
import { AccountLoginOtpFormProviderOtpInput } from './AccountLoginOtpFormProviderOtpInput';
import { AccountLoginOtpFormProviderResendCode } from './AccountLoginOtpFormProviderResendCode';
import type { AccountLoginOtpFormValues } from './AccountLoginOtpFormValues';
import { AuthorizationType, renderWithLoginProviders } from './renderWithLoginProviders';
import { jsonAnswer, setUpFakeLoginServer } from './setUpFakeLoginServer';
import { useAccountLoginOtpFormProviderSubmitHandler } from './useAccountLoginOtpFormProviderSubmitHandler';

/**
 * Jest moves the mock factory below above the imports and lets it refer to an outer variable only
 * when the name starts with "mock", so keep that prefix.
 */
const mockEvents: { schemaName: string; data: unknown }[] = [];

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  // The push sits in the inner function: a tracker may be created while modules load, before
  // mockEvents is initialised, but the list is touched only when an event is sent.
  makeSelfDescribingEventTracker:
    ({ schemaName }: { schemaName: string }) =>
    ({ data }: { data: unknown }) => {
      mockEvents.push({ schemaName, data });
    },
  // Taps have no schema name of their own here, so they are filed under "tap" in the same list as
  // the other events.
  trackTap: ({ data }: { data: unknown }) => mockEvents.push({ schemaName: 'tap', data }),
  trackModalView: jest.fn(),
  trackLog: jest.fn(),
}));

/**
 * Tests replace the answer of a single route and count on working defaults for the rest. The terms
 * test, for one, sets no token answer although the reactivation test before it changed that route.
 */
const server = setUpFakeLoginServer();
/**
 * The same object goes to the provider, so a test can seed the countdown's start before rendering
 * and read back what the form stored or removed.
 */
const storage = createMemoryStorage('auth');

// Words for the ids whose tables other parts of the app keep.
const texts = {
  'formElements.inputs.errors.required': 'Required',
  'formElements.inputs.otp.verificationCode.errors.minLength': 'Six digits, please',
  'formElements.inputs.otp.verificationCode.label': 'Login code',
  'formElements.inputs.otp.verificationCode.placeholder': '6 digits',
  'otpAlreadyRequested.ctaLabel': 'Got it',
  'otpAlreadyRequested.description': 'Please wait 30 seconds.',
  'otpAlreadyRequested.title': 'A code is on its way',
};
/**
 * Both sentences must match the shown words in full, since a string query compares the whole text.
 * After a change of wording, the checks that a message is absent would go on passing without
 * testing anything.
 */
const wrongCode = 'This code is not correct. Please check it and try again.';
const genericError = 'Something went wrong. Please try again.';

const onLoginError = jest.fn();
/**
 * The success callback answers with a task, a function that starts a promise, rather than with the
 * promise itself. Clearing the mocks forgets the calls but keeps this implementation.
 */
const onLoginSuccess = jest.fn((_tokens: unknown) => () => Promise.resolve());

afterEach(() => {
  // A token left behind would break the later checks that nothing was stored.
  purgeUserTokensFromStorage();
  storage.clear();
  // Emptied in place, because the tracking mock holds on to this very array.
  mockEvents.length = 0;
  jest.clearAllMocks();
  // Undoes spies such as the one on updateAttributes.
  jest.restoreAllMocks();
});

/**
 * Has to be rendered below the form and login providers, whose contexts its hooks read.
 * handleSubmit validates first and calls submit only with valid values; the button shows as
 * loading until the promise of submit settles.
 */
const SubmitButton = () => {
  const submit = useAccountLoginOtpFormProviderSubmitHandler();
  const { handleSubmit, formState } = useFormContext<AccountLoginOtpFormValues>();
  return (
    <Button loading={formState.isSubmitting} onPress={() => void handleSubmit(submit)()}>
      Log in
    </Button>
  );
};

/**
 * FormProvider is outermost because the code field and the button share its form state.
 * AuthorizationType prints the app's current authorization as text, which lets the tests see a
 * login take effect without reading the storage.
 */
const CodeScreen = ({ isProLogin }: { readonly isProLogin: boolean }) => {
  const methods = useForm<AccountLoginOtpFormValues>({ mode: 'onSubmit' });
  return (
    <FormProvider {...methods}>
      <AccountLoginOtpFormProvider
        __closeModalsBeforeLoginSuccess
        __isProLogin={isProLogin}
        country="UK"
        countryCode="+44"
        mobilePhoneNumber="7700900123"
        onLoginError={onLoginError}
        onLoginSuccess={onLoginSuccess}
        screenName="login-phone-number-otp"
        storage={storage}
      >
        <AccountLoginOtpFormProviderOtpInput />
        <AccountLoginOtpFormProviderResendCode />
        <SubmitButton />
      </AccountLoginOtpFormProvider>
      <AuthorizationType />
    </FormProvider>
  );
};

/**
 * Logs in as a pro unless told otherwise. It waits for the code field, so a test that goes on from
 * here can use the form at once.
 */
const renderCodeScreen = async ({ isProLogin = true } = {}) => {
  const rendered = await renderWithLoginProviders(<CodeScreen isProLogin={isProLogin} />, {
    texts,
  });
  await screen.findByLabelText('Login code');
  return rendered;
};

/**
 * Types the code, submits it and waits for the outcome. Pass the settle function returned by the
 * same render.
 */
const logInWith = async (code: string, settle: () => Promise<void>) => {
  fireEvent.changeText(screen.getByLabelText('Login code'), code);
  // The async act lets the state updates that follow the press be applied before settling starts.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
  await settle();
};

/**
 * Gives the data of the tracked login failures in order, so comparing with an empty list proves
 * that none was tracked, and comparing with one entry proves that there was no second.
 */
const loginFailEvents = () =>
  mockEvents.filter(({ schemaName }) => schemaName === 'login_fail').map(({ data }) => data);

/**
 * Decodes the form-encoded body of the first token request, so "%2B44" reads as "+44". With no
 * request it gives an empty object, and the comparison fails with a readable difference instead of
 * throwing.
 */
const tokenRequestFields = () =>
  Object.fromEntries(new URLSearchParams(server.receivedOf('POST /oauth2/token')[0]?.body));

describe('submitting the code', () => {
  // The columns are the name, the pro flag, the extra body fields, the expected header and the
  // header that must be missing. The customer row has no extra fields, and as the body is compared
  // exactly, it also proves that no grant_type is sent.
  it.each([
    [
      'a pro',
      true,
      { grant_type: 'authorization_via_sms' },
      { 'sms-login': 'true' },
      'sms-login-customer',
    ],
    ['a customer account', false, {}, { 'sms-login-customer': 'true' }, 'sms-login'],
  ])(
    'signs %s in: the tokens are stored and the app becomes authorized',
    async (_who, isProLogin, grant, header, absentHeader) => {
      const { settle } = await renderCodeScreen({ isProLogin });
      // Fixes the starting point, so that "authorized" further down can only be the result of this
      // login.
      expect(screen.getByText('authorization: public')).toBeOnTheScreen();

      await logInWith('012345', settle);

      expect(tokenRequestFields()).toEqual({
        ...grant,
        country_code: '+44',
        mobile_phone_number: '7700900123',
        // Sent as typed, the leading zero kept.
        mobile_phone_verification_code: '012345',
      });
      const { headers } = server.receivedOf('POST /oauth2/token')[0] ?? { headers: {} };
      expect(headers).toMatchObject(header);
      expect(headers).not.toHaveProperty(absentHeader);
      expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
      expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
      expect(onLoginSuccess).toHaveBeenCalledWith({
        accessToken: authorizedUserTokenMock,
        refreshToken: requestAuthorizedTokenResponseMock.refreshToken,
      });
      expect(mockEvents.map(({ schemaName }) => schemaName)).toContain('login_success');
      expect(onLoginError).not.toHaveBeenCalled();
    },
  );

  it('sends nothing while the code is not six digits', async () => {
    const { settle } = await renderCodeScreen();
    // Five digits are one short, so validation stops the submit handler from running. The count
    // below covers every route, not just the token one.
    await logInWith('12345', settle);
    expect(screen.getByText('Six digits, please')).toBeOnTheScreen();
    expect(server.received()).toHaveLength(0);
  });

  it('shows a refused code under the field and tells the screen', async () => {
    // For this form identity_002 is the refusal that means a wrong code. The status alone does not
    // decide it, as the 401 cases of the next table show.
    server.answer('POST /oauth2/token', jsonAnswer(401, { code: 'identity_002' }));
    const { settle } = await renderCodeScreen();

    await logInWith('123456', settle);

    expect(screen.getByText(wrongCode)).toBeOnTheScreen();
    expect(screen.queryByText(genericError)).not.toBeOnTheScreen();
    // The screen and the tracking use different names for the same failure: WRONG_OTP for the
    // callback, the longer one for the event.
    expect(onLoginError).toHaveBeenCalledWith(expect.objectContaining({ errorType: 'WRONG_OTP' }));
    expect(loginFailEvents()).toEqual([{ error_type: 'WRONG_PHONE_NUMBER_OTP_VERIFICATION' }]);
    expect(readUserApiToken()).toEqual(O.none);
    expect(screen.getByText('authorization: public')).toBeOnTheScreen();
  });

  // Each row holds the case, a function that prepares the server, and the expected failure events.
  // The preparation is a function because the table is built before any test runs. Two rows answer
  // 401 like a wrong code, but one body has no code and the other has identity_001, which the
  // e-mail form treats as its wrong credentials. The last row is a 200 answer whose token is the
  // public one, and it is the only case here that tracks an event.
  it.each([
    ['the server fails', () => server.answer('POST /oauth2/token', jsonAnswer(500, {})), []],
    ['there is no connection', () => server.failTransport('POST /oauth2/token'), []],
    [
      'a 401 answer does not decode',
      () => server.answer('POST /oauth2/token', jsonAnswer(401, { error: 'invalid_grant' })),
      [],
    ],
    [
      'the refusal is not about the code',
      () => server.answer('POST /oauth2/token', jsonAnswer(401, { code: 'identity_001' })),
      [],
    ],
    [
      'the token carries no known role',
      () =>
        server.answer(
          'POST /oauth2/token',
          jsonAnswer(200, {
            ...requestAuthorizedTokenResponseMock,
            accessToken: publicUserTokenMock,
          }),
        ),
      [{ error_type: 'UNKNOWN_USER_ROLE' }],
    ],
  ])(
    'shows the generic error, not a wrong code, when %s',
    async (_case, answer, expectedEvents) => {
      answer();
      const { settle } = await renderCodeScreen();

      await logInWith('123456', settle);

      expect(await screen.findByText(genericError)).toBeOnTheScreen();
      expect(screen.queryByText(wrongCode)).not.toBeOnTheScreen();
      expect(loginFailEvents()).toEqual(expectedEvents);
      // One failure is reported once, even though the form also shows a message of its own.
      expect(onLoginError).toHaveBeenCalledTimes(1);
      expect(onLoginError).not.toHaveBeenCalledWith(
        expect.objectContaining({ errorType: 'WRONG_OTP' }),
      );
      expect(readUserApiToken()).toEqual(O.none);
      // The user can try again at once.
      expect(screen.getByLabelText('Login code')).not.toBeDisabled();
    },
  );

  // The code was right: the message says what failed instead of the generic error.
  it('says the account could not be loaded, not a wrong code, when the terms cannot be read', async () => {
    // The token request still succeeds; only the read of the terms that follows it fails, so the
    // login stops between receiving the tokens and storing them.
    server.answer('GET /terms_and_conditions', jsonAnswer(503, {}));
    const { settle } = await renderCodeScreen();

    await logInWith('123456', settle);

    expect(
      await screen.findByText(
        'Your login details are right, but your account could not be loaded. Please log in again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(wrongCode)).not.toBeOnTheScreen();
    expect(loginFailEvents()).toEqual([]);
    // Compares the whole call list, which proves a single call with exactly this error and nothing
    // beside it.
    expect(onLoginError.mock.calls).toEqual([[{ errorType: 'ACCOUNT_NOT_LOADED' }]]);
    expect(readUserApiToken()).toEqual(O.none);
    expect(screen.getByLabelText('Login code')).not.toBeDisabled();
  });

  it('logs a failing feature-flag update and still signs in', async () => {
    const { growthBook, settle } = await renderCodeScreen();
    // The spy goes on the instance that this render returned, and has to be in place before the
    // code is submitted.
    jest.spyOn(growthBook, 'updateAttributes').mockRejectedValue(new Error('offline'));

    await logInWith('123456', settle);

    // The wording belongs to the phone-code form; the e-mail form gives its success routine
    // another message.
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to set the GrowthBook userId attribute',
        status: 'error',
      }),
    );
    expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
  });
});

describe('the gates of a login', () => {
  it('explains a pending deactivation or deletion request', async () => {
    // The same 401 status as a wrong code, so the code in the body alone leads to the explanation
    // instead of the field error.
    server.answer('POST /oauth2/token', jsonAnswer(401, { code: 'identity_009' }));
    const { settle } = await renderCodeScreen();

    await logInWith('123456', settle);

    expect(await screen.findByText('Your request is being processed')).toBeOnTheScreen();
    expect(loginFailEvents()).toEqual([{ error_type: 'DEACTIVATION_DELETION_ONGOING_REQUEST' }]);
    expect(screen.queryByText(wrongCode)).not.toBeOnTheScreen();
  });

  it('reactivates a deactivated account and finishes the login with the new tokens', async () => {
    // The exchange itself succeeds here. What holds the login back is the deactivated token inside
    // a 200 answer.
    server.answer(
      'POST /oauth2/token',
      jsonAnswer(200, {
        ...requestAuthorizedTokenResponseMock,
        accessToken: deactivatedUserTokenMock,
        refreshToken: 'deactivated-refresh',
      }),
    );
    const { settle } = await renderCodeScreen();

    await logInWith('123456', settle);
    expect(await screen.findByText('Reactivate your account?')).toBeOnTheScreen();
    // Tracked as USER_NOT_FOUND although tokens were issued, and those tokens are not stored.
    expect(loginFailEvents()).toEqual([{ error_type: 'USER_NOT_FOUND' }]);
    expect(readUserApiToken()).toEqual(O.none);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reactivate' })));
    await settle();
    const continueButton = await screen.findByRole('button', { name: 'Continue' });
    // Nothing is stored yet, so the reactivation request has to carry the deactivated token from
    // the login answer.
    expect(server.receivedOf('PUT /user/deactivation/reactivate')[0]?.headers).toMatchObject({
      authorization: deactivatedUserTokenMock,
    });
    await act(async () => fireEvent.press(continueButton));
    await settle();

    // This cannot be the token of the first answer, which was the deactivated one: the login is
    // finished with the pair obtained after the reactivation.
    expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
    expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
    expect(screen.queryByText('Reactivate your account?')).not.toBeOnTheScreen();
  });

  it('asks for the new terms and finishes the login once they are accepted', async () => {
    // The default token answer is kept, so the login is right and only the unsigned terms stand in
    // its way.
    server.answer(
      'GET /terms_and_conditions',
      jsonAnswer(200, mockedRawSignableTermsAndConditions),
    );
    const { settle } = await renderCodeScreen();

    await logInWith('123456', settle);
    expect(await screen.findByText('Our terms have changed')).toBeOnTheScreen();
    expect(readUserApiToken()).toEqual(O.none);
    // The screen is told of an error even though the login can still succeed, so a call of
    // onLoginError does not mean that the attempt is over.
    expect(onLoginError).toHaveBeenCalledWith({ errorType: 'TERMS_AND_CONDITIONS_REQUIRED' });

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Accept and continue' })),
    );
    await settle();

    // Signed with the login's fresh token, before any token was stored.
    expect(server.receivedOf('POST /terms_and_conditions/')[0]).toMatchObject({
      url: expect.stringContaining(
        `/terms_and_conditions/${mockedRawSignableTermsAndConditions.id}`,
      ),
      headers: { authorization: authorizedUserTokenMock },
    });
    // The token held back while the sheet was open is stored once the terms are signed.
    expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
    expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
    expect(screen.queryByText('Our terms have changed')).not.toBeOnTheScreen();
  });
});

describe('resending the code', () => {
  const pressResend = async (settle: () => Promise<void>) => {
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Send a new code' })));
    await settle();
  };

  it('starts the 30 seconds after a code was sent, with the start stored', async () => {
    const { settle } = await renderCodeScreen();

    await pressResend(settle);

    // This request is JSON, unlike the form-encoded token request, so it is parsed differently.
    expect(JSON.parse(server.receivedOf('POST /user/login_otp/customer')[0]?.body ?? '')).toEqual({
      country_code: '+44',
      mobile_phone_number: '7700900123',
    });
    expect(screen.getByText('Code sent. You can ask for a new one in 00:30')).toBeOnTheScreen();
    const stored = O.toUndefined(storage.getItem(accountOtpCountdownStartingTimeKey));
    // The clock is real here, hence the two seconds of tolerance. A missing or unreadable start
    // gives NaN, which is not less than 2000, so the check fails then too.
    expect(Date.now() - new Date(String(stored)).getTime()).toBeLessThan(2000);
    expect(mockEvents).toContainEqual({
      schemaName: 'tap',
      data: { itemName: 'login-resend-otp' },
    });
  });

  it.each([
    [
      'a code was asked for too early',
      'RetryAfterThirtySeconds',
      'A code is on its way',
      'PHONE_NUMBER_OTP_RETRY_AFTER_THIRTY_SECONDS',
    ],
    [
      'a cancellation request is pending',
      'HasActiveCancellationRequestForLogin',
      'Your request is being processed',
      'DEACTIVATION_DELETION_ONGOING_REQUEST',
    ],
  ])('shows why when %s, leaving the link usable', async (_case, code, shown, errorType) => {
    // A refusal comes with status 200 and is recognised by the code in the result list, so a
    // successful status does not mean that a code was sent.
    server.answer(
      'POST /user/login_otp/customer',
      jsonAnswer(200, { has_full_data: false, result: [{ code, message: 'Refused' }] }),
    );
    const { settle } = await renderCodeScreen();

    await pressResend(settle);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(loginFailEvents()).toEqual([{ error_type: errorType }]);
    expect(screen.getByRole('link', { name: 'Send a new code' })).toBeOnTheScreen();
    // No start is stored, so no countdown hides the link and the user can ask again.
    expect(storage.getItem(accountOtpCountdownStartingTimeKey)).toEqual(O.none);
  });

  it('shows the generic error when the request fails', async () => {
    server.failTransport('POST /user/login_otp/customer');
    const { settle } = await renderCodeScreen();

    await pressResend(settle);

    expect(await screen.findByText(genericError)).toBeOnTheScreen();
    // A failed request for a code is tracked, whereas a lost connection while submitting the code,
    // tested above, tracks nothing.
    expect(loginFailEvents()).toEqual([{ error_type: 'WRONG_PHONE_NUMBER_OTP_REQUEST' }]);
  });
});

describe('the resend countdown', () => {
  // The other tests wait on real time, so a faked clock must not outlast its test.
  afterEach(() => jest.useRealTimers());

  it('goes on from the stored start and ends after the 30 seconds', async () => {
    // The clock is set 10 seconds after the start stored below, which leaves 30 - 10 = 20 seconds.
    // queueMicrotask stays real, so work queued through it runs without moving the clock.
    jest.useFakeTimers({
      now: new Date('2026-03-02T10:00:10.000Z'),
      doNotFake: ['queueMicrotask'],
    });
    // Stored before rendering, as though the user came back to a countdown that was already
    // running.
    storage.setItem(accountOtpCountdownStartingTimeKey, '2026-03-02T10:00:00.000Z');
    await renderCodeScreen();

    expect(screen.getByText('Code sent. You can ask for a new one in 00:20')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Code sent. You can ask for a new one in 00:19')).toBeOnTheScreen();
    // With the second above, this makes 20 seconds, exactly the rest of the 30. The link is back
    // and the stored start is removed, so a later visit does not find it.
    act(() => jest.advanceTimersByTime(19_000));

    expect(screen.getByRole('link', { name: 'Send a new code' })).toBeOnTheScreen();
    expect(storage.getItem(accountOtpCountdownStartingTimeKey)).toEqual(O.none);
  });

  it('offers a new code at once when the stored start is no date', async () => {
    // "yesterday" does not parse to a valid date, so no remaining time can be worked out. The form
    // then behaves as if no code had been sent and removes the unusable value.
    storage.setItem(accountOtpCountdownStartingTimeKey, 'yesterday');
    await renderCodeScreen();

    expect(screen.getByRole('link', { name: 'Send a new code' })).toBeOnTheScreen();
    expect(storage.getItem(accountOtpCountdownStartingTimeKey)).toEqual(O.none);
  });
});
