/*
 * Runs the e-mail and password login from the rendered form down to a fake server, with tracking
 * replaced by a recorder. A test first sets the server's answer, then renders the screen, types a
 * password, presses the button and waits for the login to settle. It then checks what was sent,
 * what onLoginError or onLoginSuccess received, which failure events were tracked, what the screen
 * shows and whether a token was stored. The last group tests the password field alone, in a plain
 * form without the login provider.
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
import { mockedRawSignableTermsAndConditions } from '@libraries/user/models';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { AuthorizationType, renderWithLoginProviders } from '../login-otp/renderWithLoginProviders';
import { jsonAnswer, setUpFakeLoginServer } from '../login-otp/setUpFakeLoginServer';
import { AccountFormPasswordInput } from './AccountFormPasswordInput';
import { AccountLoginWithEmailAndPasswordFormProvider } from './AccountLoginWithEmailAndPasswordFormProvider';
import { AccountLoginWithEmailAndPasswordFormProviderEmailInput } from './AccountLoginWithEmailAndPasswordFormProviderEmailInput';
import { AccountLoginWithEmailAndPasswordFormProviderPasswordInput } from './AccountLoginWithEmailAndPasswordFormProviderPasswordInput';
import type { AccountLoginWithEmailAndPasswordFormValues } from './AccountLoginWithEmailAndPasswordFormValues';
import { useAccountLoginWithEmailAndPasswordFormSubmitHandler } from './useAccountLoginWithEmailAndPasswordFormSubmitHandler';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories refer to
 * outside variables only if the name starts with "mock", so the prefix has to stay. The array is
 * first touched when an event is tracked, after it has been created.
 */
const mockEvents: { schemaName: string; data: unknown }[] = [];

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  // Keeps the two-step shape of the real function: the schema name is given when the tracker is
  // made, the data when it is called. Both are stored together, so tests can filter by schema.
  makeSelfDescribingEventTracker:
    ({ schemaName }: { schemaName: string }) =>
    ({ data }: { data: unknown }) => {
      mockEvents.push({ schemaName, data });
    },
  trackTap: jest.fn(),
  trackModalView: jest.fn(),
  trackLog: jest.fn(),
}));

/**
 * Shared by the tests of this file. A test replaces the answers it cares about and relies on the
 * default ones for the rest, which lead to a successful login.
 */
const server = setUpFakeLoginServer();

// Words for the ids whose tables other parts of the app keep.
const texts = {
  'formElements.inputs.email.errors.pattern': 'Not an e-mail address',
  'formElements.inputs.email.label': 'E-mail',
  'formElements.inputs.email.placeholder': 'Your e-mail',
  'formElements.inputs.errors.required': 'Required',
};
const genericError = 'Something went wrong. Please try again.';

const onLoginError = jest.fn();
/**
 * Returns a function that gives a promise, the form of an fp-ts Task, and not the promise itself.
 */
const onLoginSuccess = jest.fn((_tokens: unknown) => () => Promise.resolve());

// Tokens and events are kept outside the components, so without this a login of one test would be
// visible in the next. The array is emptied in place because the tracking mock writes to this same
// array.
afterEach(() => {
  purgeUserTokensFromStorage();
  mockEvents.length = 0;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Has to be rendered inside both the form and the login provider: the form supplies handleSubmit,
 * and the hook supplies the function that performs the login.
 */
const SubmitButton = () => {
  const submit = useAccountLoginWithEmailAndPasswordFormSubmitHandler();
  const { handleSubmit, formState } = useFormContext<AccountLoginWithEmailAndPasswordFormValues>();
  return (
    <Button loading={formState.isSubmitting} onPress={() => void handleSubmit(submit)()}>
      Log in
    </Button>
  );
};

const TestForm = ({ children }: { readonly children?: ReactNode }) => {
  const methods = useForm<AccountLoginWithEmailAndPasswordFormValues>({ mode: 'onSubmit' });
  return <FormProvider {...methods}>{children}</FormProvider>;
};

/**
 * The default address has a space at both ends so that a test can tell whether it is sent
 * untouched. The screen is ready once the password field has appeared, and the result carries the
 * settle function that logInWith needs.
 */
const renderLoginScreen = async () => {
  const rendered = await renderWithLoginProviders(
    <TestForm>
      <AccountLoginWithEmailAndPasswordFormProvider
        __closeModalsBeforeLoginSuccess
        onLoginError={onLoginError}
        onLoginSuccess={onLoginSuccess}
        screenName="login-email-password"
      >
        <AccountLoginWithEmailAndPasswordFormProviderEmailInput defaultEmail=" ada@example.com " />
        <AccountLoginWithEmailAndPasswordFormProviderPasswordInput />
        <SubmitButton />
      </AccountLoginWithEmailAndPasswordFormProvider>
      <AuthorizationType />
    </TestForm>,
    { texts },
  );
  await screen.findByLabelText('Password');
  return rendered;
};

/**
 * The press starts the login; settle is awaited so that the assertions see its outcome.
 */
const logInWith = async (password: string, settle: () => Promise<void>) => {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
  await settle();
};

/**
 * Other events may be recorded during a login, so the list is narrowed to failures before it is
 * compared.
 */
const loginFailEvents = () =>
  mockEvents.filter(({ schemaName }) => schemaName === 'login_fail').map(({ data }) => data);

it('signs in with the address and the password exactly as typed', async () => {
  const { settle } = await renderLoginScreen();

  // The loose rule lets a one-character password through.
  await logInWith('s', settle);

  const [request] = server.receivedOf('POST /oauth2/token');
  // Parsing the form-encoded body makes the comparison independent of the order of the parameters,
  // while an extra parameter would still fail it.
  expect(Object.fromEntries(new URLSearchParams(request?.body))).toEqual({
    grant_type: 'password',
    password: 's',
    username: ' ada@example.com ',
  });
  expect(request?.headers).not.toHaveProperty('sms-login');
  // The stored token is an Option: some after a login, none when nothing was stored.
  expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
  expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
  expect(onLoginSuccess).toHaveBeenCalledWith({
    accessToken: authorizedUserTokenMock,
    refreshToken: requestAuthorizedTokenResponseMock.refreshToken,
  });
});

it('leaves what a wrong password looks like to the screen', async () => {
  // A 401 with this code is the one answer in these tests that counts as a wrong password. It is
  // tracked and reported to the screen, but brings up no generic error.
  server.answer('POST /oauth2/token', jsonAnswer(401, { code: 'identity_001' }));
  const { settle } = await renderLoginScreen();

  await logInWith('wrong password', settle);

  expect(onLoginError).toHaveBeenCalledWith(
    expect.objectContaining({ errorType: 'WRONG_EMAIL_OR_PASSWORD' }),
  );
  expect(loginFailEvents()).toEqual([{ error_type: 'WRONG_EMAIL_OR_PASSWORD' }]);
  expect(screen.queryByText(genericError)).not.toBeOnTheScreen();
  expect(readUserApiToken()).toEqual(O.none);
});

// A login the service did not answer is the screen's to word; a refusal of another kind shows
// the generic error. Neither is a wrong password.
it.each([
  [
    'the server fails',
    () => server.answer('POST /oauth2/token', jsonAnswer(500, {})),
    'SERVICE_UNANSWERED',
  ],
  [
    'there is no connection',
    () => server.failTransport('POST /oauth2/token'),
    'SERVICE_UNANSWERED',
  ],
  [
    'the terms cannot be read',
    () => server.failTransport('GET /terms_and_conditions'),
    'ACCOUNT_NOT_LOADED',
  ],
  [
    'the account service fails',
    () =>
      (
        ['GET /users/details', 'GET /users/is_provider', 'GET /terms_and_conditions'] as const
      ).forEach((request) => server.answer(request, jsonAnswer(503, {}))),
    'ACCOUNT_NOT_LOADED',
  ],
  [
    'a 401 answer does not decode',
    () => server.answer('POST /oauth2/token', jsonAnswer(401, 'Unauthorized')),
    'SERVICE_UNANSWERED',
  ],
  [
    'the refusal is about a login code',
    () => server.answer('POST /oauth2/token', jsonAnswer(401, { code: 'identity_002' })),
    'GENERIC_ERROR',
  ],
] as const)('reports no wrong password when %s', async (_case, answer, errorType) => {
  // Runs before rendering, so the failure is in place for requests made while the screen loads as
  // well.
  answer();
  const { settle } = await renderLoginScreen();

  await logInWith('secret', settle);

  expect(onLoginError).toHaveBeenCalledWith(expect.objectContaining({ errorType }));
  // One failed login must give one report, even when several account requests fail together.
  expect(onLoginError).toHaveBeenCalledTimes(1);
  // Of these cases only the refusal with the other code shows the generic text. For
  // SERVICE_UNANSWERED and ACCOUNT_NOT_LOADED the screen has to react to onLoginError itself, or
  // the user sees nothing.
  if (errorType === 'GENERIC_ERROR') {
    expect(await screen.findByText(genericError)).toBeOnTheScreen();
  } else {
    expect(screen.queryByText(genericError)).not.toBeOnTheScreen();
  }
  // None of these cases is tracked as a failed login, not even the one with the generic error.
  expect(loginFailEvents()).toEqual([]);
  expect(readUserApiToken()).toEqual(O.none);
});

it('stores nothing and shows the generic error for a token without a known role', async () => {
  // The request itself succeeds here, but its access token is a public one. The role is therefore
  // checked before the token is stored, and a 200 answer alone does not sign anyone in.
  server.answer(
    'POST /oauth2/token',
    jsonAnswer(200, { ...requestAuthorizedTokenResponseMock, accessToken: publicUserTokenMock }),
  );
  const { settle } = await renderLoginScreen();

  await logInWith('secret', settle);

  expect(await screen.findByText(genericError)).toBeOnTheScreen();
  expect(onLoginError).toHaveBeenCalledWith({
    errorType: 'UNKNOWN_USER_ROLE',
    accessToken: publicUserTokenMock,
  });
  expect(loginFailEvents()).toEqual([{ error_type: 'UNKNOWN_USER_ROLE' }]);
  expect(readUserApiToken()).toEqual(O.none);
});

describe('the gates of a login', () => {
  // The two cases reach the flow by different ways: the first is a refused token request, the
  // second a successful one whose token belongs to a deactivated user. Both are reported, tracked
  // and leave no token behind.
  it.each([
    [
      'a pending deactivation or deletion request',
      () => server.answer('POST /oauth2/token', jsonAnswer(401, { code: 'identity_009' })),
      'Your request is being processed',
      'DEACTIVATION_DELETION_ONGOING_REQUEST',
    ],
    [
      'a deactivated account',
      () =>
        server.answer(
          'POST /oauth2/token',
          jsonAnswer(200, {
            ...requestAuthorizedTokenResponseMock,
            accessToken: deactivatedUserTokenMock,
          }),
        ),
      'Reactivate your account?',
      'USER_NOT_FOUND',
    ],
  ])('starts the reactivation flow for %s', async (_case, answer, shown, errorType) => {
    answer();
    const { settle } = await renderLoginScreen();

    await logInWith('secret', settle);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(onLoginError).toHaveBeenCalledWith(expect.objectContaining({ errorType }));
    expect(loginFailEvents()).toEqual([{ error_type: errorType }]);
    expect(readUserApiToken()).toEqual(O.none);
  });

  it('finishes the login once the new terms are accepted', async () => {
    // Replaces the default answer with terms that still have to be accepted, which holds the login
    // back after the token request has succeeded.
    server.answer(
      'GET /terms_and_conditions',
      jsonAnswer(200, mockedRawSignableTermsAndConditions),
    );
    const { settle } = await renderLoginScreen();

    await logInWith('secret', settle);
    expect(await screen.findByText('Our terms have changed')).toBeOnTheScreen();
    // The token is not stored while the terms are open, so leaving at this point would not count
    // as a login.
    expect(readUserApiToken()).toEqual(O.none);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Accept and continue' })),
    );
    await settle();

    // The acceptance is sent with the new user's token although that token was not in storage a
    // moment earlier.
    expect(server.receivedOf('POST /terms_and_conditions/')[0]?.headers).toMatchObject({
      authorization: authorizedUserTokenMock,
    });
    expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
    expect(screen.queryByText('Our terms have changed')).not.toBeOnTheScreen();
  });
});

describe('AccountFormPasswordInput', () => {
  const submitted = jest.fn();
  // Hands the form values straight to the mock, so no login or server request is involved.
  const Submit = () => {
    const { handleSubmit } = useFormContext();
    return <Button onPress={() => void handleSubmit(submitted)()}>Save</Button>;
  };

  // Submits the empty field first, which shows that a password is required under either type, and
  // then submits again with the given text. The caller checks the outcome of the second submit.
  const submitPassword = async (validationType: string, password: string) => {
    await renderWithLoginProviders(
      <TestForm>
        <AccountFormPasswordInput validationType={validationType} showErrorsImmediately />
        <Submit />
      </TestForm>,
      { texts },
    );
    const field = await screen.findByLabelText('Password');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(field, password);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  };

  // "short" has five characters, one below the minimum. The error and the hint are separate texts,
  // and both have to be on the screen.
  it('asks a new password for six characters, with the hint below', async () => {
    await submitPassword('strict', 'short');

    expect(screen.getByText('The password must have at least 6 characters.')).toBeOnTheScreen();
    expect(screen.getByText('At least 6 characters.')).toBeOnTheScreen();
    expect(submitted).not.toHaveBeenCalled();
  });

  it('takes any password at a login', async () => {
    // The same five characters pass under the loose type, and the hint stays away because
    // showHelperText is not set.
    await submitPassword('loose', 'short');

    expect(submitted).toHaveBeenCalledWith({ password: 'short' }, undefined);
    expect(screen.queryByText('At least 6 characters.')).not.toBeOnTheScreen();
  });
});
