import { openExternalUrl } from '@libraries/design-system';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackFormSubmitFail, trackFormSubmitSuccess, trackLog } from '@libraries/tracking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { SettingsAccountScreen } from '../account/SettingsAccountScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
const route = `PATCH ${server.context.apiBaseUrls.api}/users/account`;
signInBeforeEach();
beforeEach(() => jest.mocked(openExternalUrl).mockReset().mockResolvedValue(undefined));

const field = (name: string) => screen.getByLabelText(name);
const fill = (values: Readonly<Record<string, string>>) =>
  Object.entries(values).forEach(([name, value]) => fireEvent.changeText(field(name), value));
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Change password'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const sentBodies = () =>
  server
    .requests()
    .filter(({ method }) => method === 'PATCH')
    .map(({ body }) => JSON.parse(body));

const renderScreen = async () => {
  const view = renderSettingsScreen(<ChangePasswordScreen />);
  await screen.findByLabelText('oldPassword');
  return view;
};

describe('the account screen', () => {
  it('opens the password change and the notification preferences', async () => {
    const { router } = renderSettingsScreen(<SettingsAccountScreen />);
    fireEvent.press(await screen.findByText('Change password'));
    fireEvent.press(screen.getByText('Notification preferences'));
    expect(router.push.mock.calls).toEqual([
      ['/settings/account/change-password'],
      ['/settings/account/notification-preferences'],
    ]);
  });
});

describe('the password change', () => {
  it.each([
    [
      'all fields empty',
      {},
      ['Enter your current password', 'Enter a new password', 'Enter a new password'],
    ],
    [
      'a new password of 5 characters',
      { oldPassword: 'old', newPassword: 'abcde', repeatNewPassword: 'abcde' },
      ['Use at least 6 characters'],
    ],
    [
      'a repeated password one character off',
      { oldPassword: 'old', newPassword: 'abcdef', repeatNewPassword: 'abcdeg' },
      ['The passwords do not match'],
    ],
  ])('shows the messages of %s and sends nothing', async (_case, values, messages) => {
    server.answerByRoute({ [route]: json(200, {}) });
    await renderScreen();
    fill(values);
    await press();

    for (const message of new Set(messages)) {
      expect(await screen.findAllByText(message)).toHaveLength(
        messages.filter((text) => text === message).length,
      );
    }
    expect(sentBodies()).toEqual([]);
    expect(trackFormSubmitFail).toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(trackFormSubmitFail).mock.calls)).not.toMatch(/abcde/);
  });

  it('lets a pro with a current password shorter than 6 characters change it', async () => {
    server.answerByRoute({ [route]: json(200, {}) });
    await renderScreen();
    fill({ oldPassword: 'abc', newPassword: 'secret', repeatNewPassword: 'secret' });
    await press();

    await waitFor(() =>
      expect(sentBodies()).toEqual([{ new_password: 'secret', old_password: 'abc' }]),
    );
    expect(await screen.findByText('Your password has been changed')).toBeOnTheScreen();
  });

  it('sends the change once however often it is pressed, then says so and empties the fields', async () => {
    // The change's answer is held back until after the second press.
    let answer = () => {};
    const heldUntil = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.answerByRoute({ [route]: { ...json(200, {}), heldUntil } });
    await renderScreen();
    fill({ oldPassword: 'oldpass', newPassword: 'secret', repeatNewPassword: 'secret' });
    await press();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    await press();
    answer();

    expect(await screen.findByText('Your password has been changed')).toBeOnTheScreen();
    // Counted as sent, not as received, so that a second change is seen however late it lands.
    expect(
      jest
        .mocked(fetch)
        .mock.calls.filter(([, init]) => init?.method === 'PATCH')
        .map(([input]) => String(input)),
    ).toHaveLength(1);
    expect(sentBodies()).toEqual([{ new_password: 'secret', old_password: 'oldpass' }]);
    ['oldPassword', 'newPassword', 'repeatNewPassword'].forEach((name) =>
      expect(field(name)).toHaveDisplayValue(''),
    );
    expect(JSON.stringify(jest.mocked(trackFormSubmitSuccess).mock.calls)).not.toMatch(
      /secret|oldpass/,
    );
  });

  it.each([
    [
      'a refusal with a message',
      json(400, { message: 'The current password is wrong', error_details: null }),
      'The current password is wrong',
    ],
    ['a server failure', json(500), 'We could not change your password. Please try again.'],
    [
      'a refusal without a message',
      json(400, { unexpected: true }),
      'We could not change your password. Please try again.',
    ],
  ])('shows %s and keeps the fields', async (_case, answer, message) => {
    server.answerByRoute({ [route]: answer });
    await renderScreen();
    fill({ oldPassword: 'oldpass', newPassword: 'secret', repeatNewPassword: 'secret' });
    await press();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(field('oldPassword')).toHaveDisplayValue('oldpass');
  });

  it.each([
    ['UK', 'lusvane.co.uk'],
    ['TR', 'zembri.com.tr'],
  ] as const)(
    'opens the reset page of %s, and logs a failure to open it',
    async (country, host) => {
      jest.mocked(openExternalUrl).mockRejectedValue(new Error('no browser'));
      renderSettingsScreen(<ChangePasswordScreen />, { country });

      fireEvent.press(await screen.findByText('Forgot your password?'));

      const [{ url }] = jest.mocked(openExternalUrl).mock.calls[0]!;
      expect(url).toContain(host);
      expect(url).toMatch(/\/reset-password$/);
      await waitFor(() =>
        expect(trackLog).toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'Error in redirecting to Forgot Password',
            status: 'error',
          }),
        ),
      );
    },
  );
});
