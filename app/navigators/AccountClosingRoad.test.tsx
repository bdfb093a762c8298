// The gesture system's native half, as its own test set-up stands it in.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// closing flows alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import { openLink } from '../testing/standInIncomingLinks';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { personalStorageKey } from '@libraries/auth';
import { proPersistedStorage } from '@libraries/foundation';
import { passwordCheckIsCompleteAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import { userPersistedStorage as userStorage } from '@libraries/push-notifications/device-token';
import { trackImpression, trackModalView } from '@libraries/tracking';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { App } from '../App';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { SignedInAs } from '../testing/SignedInAs';

jest.mock('@libraries/auth/storage/secureStore');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  initializeAdjustTracker: jest.fn(),
  cleanupAdjustTracker: jest.fn(),
  initSnowplowTracker: jest.fn(),
  trackLog: jest.fn(),
  trackImpression: jest.fn(),
  trackModalView: jest.fn(),
}));
jest.mock('@libraries/tracking-context', () => ({ TrackingGlobalContext: () => null }));

setUpStandInBackend();

const jsonOrText = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

type Sent = { readonly method: string; readonly url: URL; readonly body: unknown };
let sent: Sent[] = [];
// An answer of the test's own in place of the stand-in backend's, where this gives one; it may
// start from the stand-in's answer.
let answerFor:
  | ((request: Sent, standInAnswer: () => Promise<Response>) => Promise<Response> | undefined)
  | undefined;

beforeEach(() => {
  sent = [];
  answerFor = undefined;
  const standIn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = new Request(input, init);
    const record = {
      method: request.method,
      url: new URL(request.url),
      body: typeof init?.body === 'string' ? jsonOrText(init.body) : undefined,
    };
    sent.push(record);
    const own = answerFor?.(record, () => standIn(input, init));
    return own ?? standIn(input, init);
  });
  proPersistedStorage.setItem('country', 'UK');
  jest.mocked(trackImpression).mockClear();
  jest.mocked(trackModalView).mockClear();
  // Each case starts without a running wait for a new code.
  userStorage.removeItem(countdownKeyOf('deactivation'));
  userStorage.removeItem(countdownKeyOf('deletion'));
});
afterEach(() => jest.restoreAllMocks());

// The wait of one flow for the number on file, as the step formats it; the key holds its hash.
function countdownKeyOf(flow: 'deactivation' | 'deletion') {
  return personalStorageKey(`${flow}PhoneVerificationCountdown-`, '7400 123456');
}

const sentTo = (method: string, path: string) =>
  sent.filter((request) => request.method === method && request.url.pathname.endsWith(path));

const client = createTestQueryClient();
afterEach(() => client.clear());
// The code countdown, the toasts and the cache's timers run on jest's clock, which follows the
// real one, and are dropped at the end.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The texts as drawn: direction marks and no-break spaces are what some cases check.
const asWritten = (text: string) => text;

const openAppAs = async (phoneNumber: string, store = createStore()) => {
  const { accessToken } = await signIn(phoneGrant(phoneNumber));
  render(
    <AppTestProviders brand="Lusvane" store={store} client={client}>
      <SignedInAs token={accessToken} />
      <App />
    </AppTestProviders>,
  );
};

const press = async (name: string | RegExp) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
};

const typeCode = async (code: string) => {
  const field = await screen.findByLabelText('Verification code');
  await act(async () => fireEvent.changeText(field, code));
};

// The gateway's envelope of a refusal, given with a success status as it does.
const refusal = () =>
  new Response(
    JSON.stringify({
      has_full_data: false,
      data: null,
      result: [{ code: 'Refused', message: 'Not now' }],
    }),
    { status: 200, headers: { 'Content-Type': 'application/json' } },
  );

beforeAll(() =>
  Promise.all([
    import('./AccountScreens'),
    import('./AuthenticatedStackNavigator'),
    import('@domains/pro/account/deactivationPageInfoScreen'),
    import('@domains/pro/account/deactivationCheckIdentityScreen'),
    import('@domains/pro/account/deactivationCollectReasonScreen'),
    import('@domains/pro/account/deactivationSubmitRequestScreen'),
    import('@domains/pro/account/deletionPageInfoScreen'),
    import('@domains/pro/account/deletionCheckIdentityScreen'),
    import('@domains/pro/account/deletionCollectReasonScreen'),
    import('@domains/pro/account/deletionSubmitRequestScreen'),
    import('@domains/pro/account/cancellationActivitiesSheet'),
  ]),
);

describe('deactivating the account', () => {
  it('checks the code, takes a reason, asks for it again after a refused request and signs the pro out', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const store = createStore();
    await openAppAs('7400123456', store);
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    await openLink('/settings/data-and-privacy/deactivation');

    expect(await screen.findByText('Deactivate your account')).toBeOnTheScreen();
    await press('Deactivate account');

    // Opening the step sends one code, and the wait for the next one starts.
    expect(await screen.findByText("Confirm it's you")).toBeOnTheScreen();
    await screen.findByText(/00:(30|29)/);
    expect(sentTo('POST', '/v3/api/deactivation/send_verification_code')).toHaveLength(1);
    // The number reads left to right as one run, also in right-to-left texts.
    expect(
      screen.getByText(/\u200E\+44\u00A07400\u00A0123456/, { normalizer: asWritten }),
    ).toBeOnTheScreen();

    // A wrong code: the field is emptied, says so, and the gateway's own words show.
    await typeCode('111111');
    await press('Confirm');
    expect(await screen.findByText('The code does not match.')).toBeOnTheScreen();
    expect(
      screen.getByText('This code is not valid. Check it or ask for a new one.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');

    await typeCode('123456');
    await press('Confirm');
    expect(await screen.findByText('Why are you deactivating your account?')).toBeOnTheScreen();
    expect(store.get(passwordCheckIsCompleteAtom)).toBe(true);

    // No reason chosen: the step says so and stays.
    await press('Continue');
    expect(await screen.findByText('Please choose a reason.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('I moved abroad.')));
    await waitFor(() => expect(screen.queryByText('Please choose a reason.')).toBeNull());
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), 'Back in May'),
    );
    await press('Continue');

    // The gateway refuses the first request with a success status: the pro stays, and the
    // reason goes with the request.
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    answerFor = ({ method, url }) =>
      method === 'POST' && url.pathname.endsWith('/user/deactivation')
        ? Promise.resolve(refusal())
        : undefined;
    await press('Deactivate my account');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for your feedback.')).toBeOnTheScreen();

    // The next press sends nothing and leads back through the reason step.
    answerFor = undefined;
    await press('Deactivate my account');
    expect(await screen.findByText('Tell us why first')).toBeOnTheScreen();
    expect(sentTo('POST', '/v2/api/user/deactivation')).toHaveLength(1);
    await press('Choose a reason');
    await act(async () => fireEvent.press(await screen.findByText('I moved abroad.')));
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), 'Back in May'),
    );
    await press('Continue');
    await press('Deactivate my account');
    // Once taken, the pro is signed out, and the identity gate closes with the session.
    expect(await screen.findByText('Sign up')).toBeOnTheScreen();
    expect(store.get(passwordCheckIsCompleteAtom)).toBe(false);
    const requests = sentTo('POST', '/v2/api/user/deactivation');
    expect(requests).toHaveLength(2);
    const body = {
      domain_id: 800,
      reason: 'Back in May',
      reason_id: '62bc6089b270d37803a637ce',
      status: 1,
    };
    expect(requests.map((request) => request.body)).toEqual([body, body]);
    expect(Object.keys(requests[1]?.body as object)).toEqual([
      'domain_id',
      'reason',
      'reason_id',
      'status',
    ]);
    // No step changed another component's state while it was drawn.
    expect(
      consoleError.mock.calls.filter(([message]) =>
        String(message).includes('Cannot update a component'),
      ),
    ).toEqual([]);
  });
});

describe('deleting the account', () => {
  it('keeps the later steps closed until its own code is confirmed, then deletes once', async () => {
    // The number on file is a British one here.
    answerFor = ({ url }, standInAnswer) =>
      url.pathname.endsWith('/users/details')
        ? standInAnswer().then(async (answer) => {
            const details = (await answer.json()) as { user: object };
            const user = {
              ...details.user,
              country_code: '+44',
              mobile_phone_number: '07400123456',
            };
            return new Response(JSON.stringify({ ...details, user }), {
              headers: { 'Content-Type': 'application/json' },
            });
          })
        : undefined;
    await openAppAs('7400123456');
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');

    // Opened by a link without a confirmed code: the error state, with no button that could
    // change nothing.
    await openLink('/settings/data-and-privacy/deletion/steps/collect-reason');
    expect(
      await screen.findByText('This step could not be shown. Go back and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    await press('Back');
    await openLink('/settings/data-and-privacy/deletion');
    expect(await screen.findByText('Delete your account')).toBeOnTheScreen();
    expect(screen.getByText(/to use Lusvane again/)).toBeOnTheScreen();
    await press('Delete account');
    expect(await screen.findByText("Confirm it's you")).toBeOnTheScreen();
    // The number in the deletion flow reads as in the deactivation flow: one left-to-right run.
    expect(
      screen.getByText(/\u200E\+44\u00A07400\u00A0123456/, { normalizer: asWritten }),
    ).toBeOnTheScreen();

    await typeCode('123456');
    await press('Confirm');
    expect(await screen.findByText('Why are you deleting your account?')).toBeOnTheScreen();

    // A confirmed deletion code opens the deletion flow only.
    await openLink('/settings/data-and-privacy/deactivation/steps/collect-reason');
    expect(
      await screen.findByText('Confirm the code sent to your phone to continue, or go back.'),
    ).toBeOnTheScreen();
    await press('Back');

    await act(async () => fireEvent.press(await screen.findByText('I moved abroad.')));
    await press('Continue');
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();

    // Two quick presses send one request.
    const submit = await screen.findByRole('button', { name: 'Delete my account' });
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByText('Sign up')).toBeOnTheScreen();
    const requests = sentTo('POST', '/v2/api/user/deletion');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toEqual({
      domain_id: 800,
      reason: '',
      reason_id: '62bc6089b270d37803a637ce',
      status: 1,
    });
  });
});

const confirmDeactivationCode = async () => {
  await openLink('/settings/data-and-privacy/deactivation/steps/check-identity');
  await typeCode('123456');
  await press('Confirm');
};

describe('the steps of a flow', () => {
  it('keeps the wait for a new code across visits, under a key that hides the number', async () => {
    await openAppAs('7400123456');
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    await openLink('/settings/data-and-privacy/deactivation/steps/check-identity');
    await screen.findByText(/00:(30|29)/);
    const stored = userStorage.getItem(countdownKeyOf('deactivation'));
    expect(stored).toEqual({ _tag: 'Some', value: expect.stringMatching(/Z$/) });

    await press('Back');
    await openLink('/settings/data-and-privacy/deactivation/steps/check-identity');
    await screen.findByText(/00:(2\d|30)/);
    expect(sentTo('POST', '/deactivation/send_verification_code')).toHaveLength(1);
  });

  it('holds the explanation to 2000 characters and reloads a list that came empty', async () => {
    let reasonReads = 0;
    answerFor = ({ url }, standInAnswer) => {
      if (!url.pathname.endsWith('/user/deactivation/reasons')) return undefined;
      reasonReads += 1;
      if (reasonReads > 1) return undefined;
      return standInAnswer().then(
        () =>
          new Response(JSON.stringify({ has_full_data: true, result: [] }), {
            headers: { 'Content-Type': 'application/json' },
          }),
      );
    };
    await openAppAs('7400123456');
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    await confirmDeactivationCode();

    // No reasons came: the button reloads them.
    expect(
      await screen.findByText('Confirm the code sent to your phone to continue, or go back.'),
    ).toBeOnTheScreen();
    await press('Reload');
    await act(async () => fireEvent.press(await screen.findByText('I moved abroad.')));

    const field = screen.getByPlaceholderText('Tell us more (optional)');
    await act(async () => fireEvent.changeText(field, 'a'.repeat(2000)));
    expect(screen.queryByText(/of 2000 characters/)).toBeNull();
    await act(async () => fireEvent.changeText(field, 'a'.repeat(2001)));
    expect(await screen.findByText('2001 of 2000 characters')).toBeOnTheScreen();
    expect(screen.getByText('Your text is too long.')).toBeOnTheScreen();
    expect(trackImpression).toHaveBeenCalledTimes(1);
    expect(trackImpression).toHaveBeenCalledWith({
      data: { itemName: 'pro-deletion-deactivation-invalid-reason' },
    });
    await press('Continue');
    expect(screen.queryByText('Thank you for your feedback.')).toBeNull();
  });

  it('offers no reason kept before a new code was confirmed', async () => {
    await openAppAs('7400123456');
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    await confirmDeactivationCode();
    await act(async () => fireEvent.press(await screen.findByText('I moved abroad.')));
    await press('Continue');
    await screen.findByText('Thank you for your feedback.');

    await confirmDeactivationCode();
    await screen.findByText('Why are you deactivating your account?');
    await press('Continue');
    expect(await screen.findByText('Please choose a reason.')).toBeOnTheScreen();
  });

  it('signs the pro out when the request is taken after the step was left', async () => {
    let release: () => void = () => undefined;
    await openAppAs('7400123456');
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    await confirmDeactivationCode();
    await act(async () => fireEvent.press(await screen.findByText('I moved abroad.')));
    await press('Continue');
    await screen.findByText('Thank you for your feedback.');

    answerFor = ({ method, url }, standInAnswer) =>
      method === 'POST' && url.pathname.endsWith('/user/deactivation')
        ? new Promise<void>((resolve) => {
            release = resolve;
          }).then(standInAnswer)
        : undefined;
    await press('Deactivate my account');
    await waitFor(() => expect(sentTo('POST', '/user/deactivation')).toHaveLength(1));
    await press('Back');
    await screen.findByText('Why are you deactivating your account?');
    await act(async () => release());
    expect(await screen.findByText('Sign up')).toBeOnTheScreen();
  });
});

describe('the rejected-request sheet', () => {
  it('lists the reasons over the tabs, reports them as shown and closes for good', async () => {
    await openAppAs('7400123452');

    expect(await screen.findByText('Your deletion request was declined')).toBeOnTheScreen();
    expect(screen.getByText('You still have appointments to carry out.')).toBeOnTheScreen();
    expect(screen.getByText('Your balance is not settled.')).toBeOnTheScreen();
    expect(screen.getByText('A customer claim is still open.')).toBeOnTheScreen();
    expect(screen.getAllByText('\u2022')).toHaveLength(3);
    await waitFor(() => expect(sentTo('PATCH', '/mark_activity_as_showed/71')).toHaveLength(1));
    expect(sentTo('PATCH', '/user/deletion/mark_activity_as_showed/72')).toHaveLength(1);
    expect(trackModalView).toHaveBeenCalledWith({
      data: { modalName: 'login-deletion-request-rejected' },
    });

    await press('Got it');
    await waitFor(() =>
      expect(screen.queryByText('Your deletion request was declined')).toBeNull(),
    );
    expect(sentTo('GET', '/user/cancellation/activities')).toHaveLength(1);
    expect(
      sentTo('GET', '/user/cancellation/activities')[0]?.url.searchParams.get('showed_status'),
    ).toBe('2');
  });

  // Escape in the browser and Back on Android leave it: only its close buttons put it away.
  it('keeps the notice at the system close request and puts it away at its named close button, so that the tabs under it can be used', async () => {
    await openAppAs('7400123452');
    expect(await screen.findByText('Your deletion request was declined')).toBeOnTheScreen();

    // The event goes up from the sheet's content to the modal window around it.
    await act(async () => fireEvent(screen.getByTestId('PageSheet.Content'), 'requestClose'));
    expect(screen.getByText('Your deletion request was declined')).toBeOnTheScreen();

    await press('Close');
    await waitFor(() =>
      expect(screen.queryByText('Your deletion request was declined')).toBeNull(),
    );
    expect(screen.queryByTestId('PageSheet.Content')).toBeNull();
  });
});
