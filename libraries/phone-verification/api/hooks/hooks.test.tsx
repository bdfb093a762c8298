/*
 * Drives the phone-verification hooks from buttons inside a working form and toast setup, and
 * checks who hears of an outcome. A press runs the mutation against the faked services; the hook
 * then calls a handler, marks a form field or raises a toast, and the form prints field errors and
 * toasts as text that the tests look up. For sending and verifying, a refusal is shown by the hook
 * and reaches neither handler, while a failed request goes to onError. The login-code hook instead
 * hands its refusal to the caller. The query client and the stored token are set up anew for each
 * test.
 */
import {
  AuthProvider,
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  requestAuthorizedTokenResponseMock,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { Button, Text, useFormContext, useToasts } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { jsonAnswer, setUpFakeServices } from '@libraries/user/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import {
  useRequestLoginOtpBySms,
  useSendVerificationCode,
  useVerifyConfirmationCode,
  type PhoneVerificationHandlers,
} from './index';

// The failures provoked here would otherwise go to the real tracking.
jest.mock('@libraries/tracking');

const services = setUpFakeServices();
beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
// No garbage-collection timers that would outlive a test; the hooks' own retry policy applies.
let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
});
afterEach(() => {
  // Drops the cached mutations, which the infinite gcTime would otherwise keep.
  client.clear();
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

// What a user sees of the form and the toasts: the field messages and the toast texts.
const Feedback = () => {
  // Reading the errors from formState while rendering subscribes this component to them; without
  // that, a field error set by a hook might not redraw the text.
  const {
    formState: { errors },
  } = useFormContext();
  // The text below puts the toast's type before the word "toast", so a search for that word finds
  // a toast of any type.
  const { toasts } = useToasts();
  return (
    <>
      {(['mobilePhoneNumber', 'otp'] as const).map((name) => {
        // The printed line joins name, type and message, as in "otp (validate): ...", so one
        // expectation checks all three.
        const error = errors[name];
        return error === undefined ? null : (
          <Text key={name}>{`${name} (${String(error.type)}): ${String(error.message)}`}</Text>
        );
      })}
      {toasts.map(({ id, message, type }) => (
        <Text key={id}>{`${type} toast: ${message}`}</Text>
      ))}
    </>
  );
};

const TestForm = ({ children }: { readonly children: ReactNode }) => {
  // The field holds the number with a space, while the buttons below send values of their own: the
  // form is here to receive errors, not to supply the request.
  const methods = useForm({ defaultValues: { mobilePhoneNumber: '151 23456789', otp: '' } });
  return (
    <FormProvider {...methods}>
      {children}
      <Feedback />
    </FormProvider>
  );
};

/**
 * The form is innermost, so a button passed in shares its context with Feedback, and a field error
 * set by the hook becomes visible there. The design system around everything supplies the toasts
 * in the same way.
 */
const renderInForm = (ui: ReactNode) =>
  renderWithDesignSystem(
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <RouterProvider
          router={{ push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() }}
        >
          <AuthProvider authenticatedClientId="app.android.pro">
            <TestForm>{ui}</TestForm>
          </AuthProvider>
        </RouterProvider>
      </RetryPoliciesProvider>
    </QueryClientProvider>,
    { country: 'DE' },
  );

/**
 * The handlers go to the hook itself and not to the single mutate call.
 */
const SendButton = (handlers: PhoneVerificationHandlers) => {
  const { mutate } = useSendVerificationCode(handlers);
  return (
    <Button onPress={() => mutate({ countryCode: '+49', mobilePhoneNumber: '15123456789' })}>
      Send
    </Button>
  );
};

const VerifyButton = (handlers: PhoneVerificationHandlers) => {
  const { mutate } = useVerifyConfirmationCode(handlers);
  return <Button onPress={() => mutate({ confirmationCode: '012345' })}>Verify</Button>;
};

const press = async (label: string) => {
  // Waits for the button, which need not be there in the first render.
  fireEvent.press(await screen.findByRole('button', { name: label }));
};

/**
 * A refusal as it comes with status 200. Called without entries it has an empty result, which the
 * verification does not accept as an answer.
 */
const refusal = (...entries: readonly { code: string; message: string }[]) => ({
  has_full_data: false,
  result: entries,
});

/**
 * New mocks for each test, so the call counts start at zero.
 */
const handlers = () => ({ onError: jest.fn(), onSuccess: jest.fn() });

describe('useSendVerificationCode', () => {
  it('tells the screen of a sent code', async () => {
    services.answerWith(() => jsonAnswer(200, { has_full_data: true, data: { is_success: true } }));
    const { onError, onSuccess } = handlers();
    renderInForm(<SendButton onError={onError} onSuccess={onSuccess} />);

    await press('Send');

    // The expectation names no arguments, so a call that passed the answer along would not match.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    expect(onError).not.toHaveBeenCalled();
  });

  // Both rows send the same message, and the code alone decides its place: an already verified
  // number is marked at the field, the other code goes to a toast.
  it.each([
    ['PhoneNumberUpdateNumberAlreadyVerified', 'mobilePhoneNumber (validate): Verified already'],
    ['PhoneNumberBlocked', 'error toast: Verified already'],
  ])('shows a refusal with the code %s as %j, and nothing more', async (code, shown) => {
    services.answerWith(() => jsonAnswer(200, refusal({ code, message: 'Verified already' })));
    const { onError, onSuccess } = handlers();
    renderInForm(<SendButton onError={onError} onSuccess={onSuccess} />);

    await press('Send');

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A single match means that the message is not shown at the field and in a toast at once.
    expect(screen.queryAllByText(/Verified already/)).toHaveLength(1);
    // Checked once the text has appeared, when the answer has been handled; before that, uncalled
    // handlers would prove nothing.
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands a failed request to onError unchanged', async () => {
    services.answerWith(() => jsonAnswer(503, { message: 'down' }));
    const { onError, onSuccess } = handlers();
    renderInForm(<SendButton onError={onError} onSuccess={onSuccess} />);

    await press('Send');

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The response is still attached to the failure, so a screen can read the status from it.
    expect(onError.mock.calls[0][0]).toMatchObject({
      type: 'ResponseError',
      response: { status: 503 },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useVerifyConfirmationCode', () => {
  it('tells the screen of a verified number', async () => {
    services.answerWith(() =>
      jsonAnswer(200, { has_full_data: true, data: { is_verified: true } }),
    );
    const { onError, onSuccess } = handlers();
    renderInForm(<VerifyButton onError={onError} onSuccess={onSuccess} />);

    await press('Verify');

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    expect(JSON.parse(services.received()[0]?.body ?? '')).toEqual({ confirmation_code: '012345' });
  });

  it("marks the code field with the invalid-code text and toasts the first entry's message", async () => {
    // Two entries, to show that only the first one reaches the user.
    services.answerWith(() =>
      jsonAnswer(
        200,
        refusal(
          { code: 'CodeExpired', message: 'The code has expired' },
          { code: 'TryAgainLater', message: 'Try again later' },
        ),
      ),
    );
    const { onError, onSuccess } = handlers();
    renderInForm(<VerifyButton onError={onError} onSuccess={onSuccess} />);

    await press('Verify');

    // The field text is the app's own and does not come from the answer; the toast carries the
    // message that was sent.
    expect(await screen.findByText('otp (validate): Dieser Code ist ungültig')).toBeOnTheScreen();
    expect(screen.getByText('error toast: The code has expired')).toBeOnTheScreen();
    expect(screen.queryByText(/Try again later/)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands an answer with an empty result to onError, as an answer that did not decode', async () => {
    // Without entries the result is empty, so the answer does not decode: the hook has no refusal
    // to show, and the failure path runs instead.
    services.answerWith(() => jsonAnswer(200, refusal()));
    const { onError } = handlers();
    renderInForm(<VerifyButton onError={onError} />);

    await press('Verify');

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatchObject({ type: 'ResponseError' });
    // Feedback writes the word "toast" into the text of each toast, so no match means that none
    // was raised.
    expect(screen.queryByText(/toast/)).toBeNull();
  });

  it('renews the token on a 401 before the 401 reaches onError', async () => {
    // Only the renewal succeeds. The verification is answered with 401 each time, even after a
    // renewal, so the failure reaches onError in the end.
    services.answerWith(({ url }) =>
      url.includes('/oauth2/')
        ? jsonAnswer(200, requestAuthorizedTokenResponseMock)
        : jsonAnswer(401, { message: 'expired' }),
    );
    const { onError } = handlers();
    renderInForm(<VerifyButton onError={onError} />);

    await press('Verify');

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatchObject({
      type: 'ResponseError',
      response: { status: 401 },
    });
    const paths = services.received().map(({ url }) => url);
    const firstRenewal = paths.findIndex((path) => path.includes('/oauth2/'));
    // The index is -1 without a renewal and 0 if the renewal came first, so a value above zero
    // proves that it happened and that another request went out before it. For the order
    // verification, renewal, verification it is 1.
    expect(firstRenewal).toBeGreaterThan(0);
    expect(paths[0]).toContain('/user/phone_number/verify_code');
  });
});

describe('useRequestLoginOtpBySms', () => {
  // This hook's onSuccess receives the decoded answer, unlike the handlers of the two hooks above,
  // which are called without arguments.
  const RequestButton = ({ onSuccess }: { readonly onSuccess: (answer: unknown) => void }) => {
    const { mutate } = useRequestLoginOtpBySms({ onSuccess });
    return (
      <Button onPress={() => mutate({ countryCode: '+43', mobilePhoneNumber: '6641234567' })}>
        Request
      </Button>
    );
  };

  it("hands a refusal to the caller's own success handler, as the decoded answer", async () => {
    services.answerWith(() =>
      jsonAnswer(200, refusal({ code: 'RetryAfterThirtySeconds', message: 'Wait' })),
    );
    const onSuccess = jest.fn();
    renderInForm(<RequestButton onSuccess={onSuccess} />);

    // The act call lets the state updates that the press sets off be applied before the checks.
    await act(() => press('Request'));

    // Just the first argument, the answer, is compared; whatever else the mutation passes is left
    // open.
    await waitFor(() =>
      expect(onSuccess.mock.calls[0]?.[0]).toEqual(
        refusal({ code: 'RetryAfterThirtySeconds', message: 'Wait' }),
      ),
    );
    // The hook shows nothing by itself here, so displaying the refusal is up to the caller.
    expect(screen.queryByText(/toast/)).toBeNull();
  });
});
