/*
 * Drives the mobile number screen against an endpoint server whose answers each case sets by
 * route. A case renders the screen, presses buttons by their text, then checks the request bodies
 * the server received and what the screen shows. Between them the cases follow the number from the
 * filled field through sending, resending and verifying a code, with refusals, failures and quick
 * repeated presses on the way. Tracking functions are mocked, so that cases can also read what
 * would have gone into the events.
 */
import 'react-native-gesture-handler/jestSetup';

import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackFormSubmitFail, trackFormSubmitSuccess, trackTap } from '@libraries/tracking';
import { userDetailsMock } from '@libraries/user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  findHostAncestorWithStyle,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { SettingsMobileNumberScreen } from './SettingsMobileNumberScreen';
import { phoneVerificationPageSheetVisibilityStatusAtom } from './src/atoms/phoneVerificationPageSheetVisibilityStatusAtom';
import { readCountdownStartingTime } from './src/useRequestVerificationCodeCountdown';
import { modalShowing } from '@libraries/design-system/testing';

// Jest hoists this above the imports, so the screen already receives the mocks. The actual module
// is spread in first because the screen calls makeSelfDescribingEventTracker while it loads.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackModalView: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
const { api, accountGateway } = server.context.apiBaseUrls;
/**
 * Route keys are the method, a blank and the full URL, built from the server's own base URLs.
 */
const sendRoute = `POST ${accountGateway.v2}/user/phone_number/send_verification_code`;
const verifyRoute = `POST ${accountGateway.v2}/user/phone_number/verify_code`;
signInBeforeEach();
// The width cases change the window size, which would otherwise carry over into later cases.
afterEach(restoreWindowSize);

const sent = { has_full_data: true, data: { is_success: true } };
const verified = { has_full_data: true, data: { is_verified: true } };
/**
 * A refusal travels with status 200 and is told apart by its body: no full data, and a result list
 * with a code and a message. A failed request is played with json(500) instead.
 */
const refusal = (code: string, message: string) => ({
  has_full_data: false,
  result: [{ code, message }],
});

const details = json(200, {
  ...userDetailsMock,
  user: { ...userDetailsMock.user, country_code: '+44', mobile_phone_number: '7400123456' },
});
/**
 * The zero timeout gives up one turn of the event loop inside act, so that work started by the
 * press can move on and its state updates are applied before the case continues.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(await screen.findByText(text));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};
/**
 * Bodies are parsed as JSON, so this suits only paths whose requests carry one.
 */
const bodiesOf = (path: string) =>
  server
    .requests()
    .filter(({ url }) => url.endsWith(path))
    .map(({ body }) => JSON.parse(body));

/**
 * The case's routes are spread last, so its own user details replace the default ones. Waiting for
 * the title lets cases use the immediate getBy queries afterwards.
 */
const renderScreen = async (routes: Record<string, ReturnType<typeof json>>) => {
  server.answerByRoute({ [`GET ${api}/users/details`]: details, ...routes });
  const view = renderSettingsScreen(<SettingsMobileNumberScreen />);
  await screen.findByText('Your mobile number');
  return view;
};

describe('the mobile number', () => {
  it.each([
    ['a number of its country, formatted', '+44', '7400123456', '7400 123456'],
    ['a number no rules can format, as stored', '+13', '330612345678', '330612345678'],
  ])('fills the field with %s', async (_case, countryCode, stored, shown) => {
    await renderScreen({
      [`GET ${api}/users/details`]: json(200, {
        ...userDetailsMock,
        user: { ...userDetailsMock.user, country_code: countryCode, mobile_phone_number: stored },
      }),
    });
    expect(await screen.findByDisplayValue(shown)).toBeOnTheScreen();
  });

  it('sends a code to the number without blanks, opens the sheet and verifies the code once', async () => {
    const { router } = await renderScreen({
      [sendRoute]: json(200, sent),
      [verifyRoute]: json(200, verified),
    });
    // Taken before the sheet opens; its value is the formatted '7400 123456', blank included.
    const number = screen.getByDisplayValue(/7400/);

    await press('Send code');

    expect(bodiesOf('/send_verification_code')).toEqual([
      { country_code: '+44', mobile_phone_number: '7400123456' },
    ]);
    expect(await screen.findByText('Confirm your number')).toBeOnTheScreen();
    // The wait is kept under the number as the field shows it, with its blank, while the request
    // above carried '7400123456'. Looking it up by the stripped number would use a different key.
    expect(readCountdownStartingTime(number.props.value)).toBeInstanceOf(Date);
    expect(JSON.stringify(jest.mocked(trackFormSubmitSuccess).mock.calls)).not.toMatch(/7400/);

    fireEvent.changeText(screen.getByPlaceholderText('6 digits'), '123456');
    const confirm = screen.getByText('Confirm');
    // Both presses fall in one act, before the busy button can be drawn, so only the flag set at
    // the start of verifying can stop the second.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settle();

    expect(bodiesOf('/verify_code')).toEqual([{ confirmation_code: '123456' }]);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/settings'));
    expect(await screen.findByText('Your mobile number has been changed')).toBeOnTheScreen();
  });

  // The delayed answer keeps the first request open through all three presses: two before the
  // screen can redraw, and a third after one turn of the event loop.
  it('sends one code however quickly the button is pressed again', async () => {
    server.answerByRoute({
      [`GET ${api}/users/details`]: details,
      [sendRoute]: { ...json(200, sent), delayMs: 100 },
    });
    renderSettingsScreen(<SettingsMobileNumberScreen />);
    const button = await screen.findByText('Send code');

    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await new Promise((resolve) => setTimeout(resolve, 0));
      fireEvent.press(button);
    });
    // The sheet opens only once the send has succeeded, so the count below is taken after the
    // answer and not while the request is still open.
    expect(await screen.findByText('Confirm your number')).toBeOnTheScreen();
    await settle();

    expect(bodiesOf('/send_verification_code')).toHaveLength(1);
  });

  // No send route is given: '74001' has to be refused by the form's own validation, before any
  // request is made.
  it('keeps the number out of the event of a refused send', async () => {
    await renderScreen({});
    fireEvent.changeText(screen.getByDisplayValue(/7400/), '74001');
    await press('Send code');

    expect(bodiesOf('/send_verification_code')).toEqual([]);
    expect(trackFormSubmitFail).toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(trackFormSubmitFail).mock.calls)).not.toMatch(/74001/);
  });

  // Although the status is 200, the refusal must not count as a sent code, so the sheet stays
  // shut.
  it('says a number verified already under the field, without a sheet', async () => {
    await renderScreen({
      [sendRoute]: json(
        200,
        refusal('PhoneNumberUpdateNumberAlreadyVerified', 'This number is yours already.'),
      ),
    });

    await press('Send code');

    expect(await screen.findByText('This number is yours already.')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm your number')).toBeNull();
  });

  it('resends from the sheet, starts the wait even when refused, and shows a refusal as verified already on the code form', async () => {
    // Opening the sheet through the store skips the first send. That send would start the wait,
    // and a running wait shows the countdown in place of the resend link this case has to press.
    const store = createStore();
    store.set(phoneVerificationPageSheetVisibilityStatusAtom, true);
    // A number no earlier case has started a wait for.
    server.answerByRoute({
      [`GET ${api}/users/details`]: json(200, {
        ...userDetailsMock,
        user: { ...userDetailsMock.user, country_code: '+44', mobile_phone_number: '7400123499' },
      }),
      [sendRoute]: json(
        200,
        refusal('PhoneNumberUpdateNumberAlreadyVerified', 'This number is yours already.'),
      ),
    });
    renderSettingsScreen(<SettingsMobileNumberScreen />, { store });
    await screen.findByText('Confirm your number');

    const resend = screen.getByText('Send a new code');
    await act(async () => {
      fireEvent.press(resend);
      fireEvent.press(resend);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settle();

    expect(bodiesOf('/send_verification_code')).toHaveLength(1);
    expect(trackTap).toHaveBeenCalledWith({ data: { itemName: 'pro-settings-resend-otp' } });
    expect(await screen.findByText('This number is yours already.')).toBeOnTheScreen();
    // A second may tick over between the start of the wait and this check, so 00:29 passes as well
    // as 00:30.
    expect(await screen.findByText(/You can ask for a new one in 00:(30|29)/)).toBeOnTheScreen();
    expect(screen.queryByText('Send a new code')).toBeNull();
  });

  // Escape in the browser, Back on Android: only the sheet's close button put it away.
  it('closes the code sheet at the system close request, named by its title, and opens it again', async () => {
    await renderScreen({ [sendRoute]: json(200, sent) });
    // The second round shows that closing really resets the sheet's state, and that a wait already
    // running for the number does not hold back the main button.
    for (let time = 1; time <= 2; time += 1) {
      await press('Send code');
      expect(await screen.findByText('Confirm your number')).toBeOnTheScreen();
      const sheet = modalShowing('Confirm your number');
      expect(sheet?.props).toMatchObject({ 'aria-label': 'Confirm your number' });
      // Calls the modal's close handler directly, as the platform would. The check that follows
      // does not wait, so the sheet has to be gone as soon as act returns.
      act(() => sheet?.props.onRequestClose());
      expect(screen.queryByText('Confirm your number')).toBeNull();
    }
  });

  it('keeps the sheet open with the field error and the message when the code is wrong', async () => {
    await renderScreen({
      [sendRoute]: json(200, sent),
      [verifyRoute]: json(200, refusal('InvalidCode', 'That code is not right.')),
    });
    await press('Send code');
    fireEvent.changeText(await screen.findByPlaceholderText('6 digits'), '654321');

    await press('Confirm');

    // The message may stand in more than one place, which a single-match query would reject.
    expect((await screen.findAllByText('That code is not right.')).length).toBeGreaterThan(0);
    expect(screen.getByText('This code is not valid')).toBeOnTheScreen();
    expect(screen.getByText('Confirm your number')).toBeOnTheScreen();
  });

  // At 375 the bar is wrapped in the screen header, whose column is at most 720 wide. At 800 the
  // bar stands alone, so no ancestor with a maxWidth is found and both sides are undefined.
  it.each([
    [375, 'stands in the header column', 720],
    [800, 'spans the sheet', undefined],
  ])("at %d wide, the code sheet's close bar %s", async (width, _how, maxWidth) => {
    // Set before rendering, so that the first layout already uses this width.
    setWindowSize({ width });
    await renderScreen({ [sendRoute]: json(200, sent) });
    await press('Send code');

    const close = await screen.findByRole('button', { name: 'Close' });
    expect(findHostAncestorWithStyle(close, 'maxWidth')?.props.style).toEqual(
      maxWidth === undefined ? undefined : expect.objectContaining({ maxWidth }),
    );
  });

  // A 500 is a failed request, not a refusal, so the generic message appears instead of one from
  // the server.
  it('says so when no code can be sent', async () => {
    await renderScreen({ [sendRoute]: json(500) });
    await press('Send code');
    expect(
      await screen.findByText('We could not send a code. Please try again.'),
    ).toBeOnTheScreen();
  });
});
