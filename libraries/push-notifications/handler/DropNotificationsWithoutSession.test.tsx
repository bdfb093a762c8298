import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { purgeUserTokensFromStorage } from '@libraries/auth';
import { userProfilesMock } from '@libraries/user';
import { act, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import * as O from 'fp-ts/Option';

import { notificationOpenedEventAtom, pushNotificationAtomStore } from '../atoms';
import { ProPushNotificationHandler } from './ProPushNotificationHandler';
import { pushTokenLeftAtBackend } from '../device-token/pushTokenLeftAtBackend';
import { pushClient, unregisterForRemoteNotifications } from '../testing/fakePushMessagingClient';
import { jsonAnswer, setUpPushTestServices } from '../testing/pushTestServices';
import { renderSignedIn } from '../testing/renderSignedIn';
import { DropNotificationsWithoutSession } from '../hooks/DropNotificationsWithoutSession';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  makeSelfDescribingEventTracker: jest.fn(() => () => undefined),
  trackLog: jest.fn(),
}));

const services = setUpPushTestServices();

// The previous pro's job, which the next pro's sign-in must not open.
const job = { deal_id: null, job_id: 12345, job_status_id: 3, quote_id: 77 };

beforeEach(() => {
  pushClient.reset();
  pushNotificationAtomStore.set(notificationOpenedEventAtom, null);
  services.answerWith(({ url }) => {
    if (url.includes('/users/profiles')) return jsonAnswer(200, userProfilesMock);
    if (url.includes('/pro/jobs/')) return jsonAnswer(200, job);
    return jsonAnswer(200, {});
  });
});

const tappedJob = { job_id: 12345 };

const signInAndSettle = async () => {
  const view = renderSignedIn(<ProPushNotificationHandler />);
  await waitFor(() => expect(pushClient.listening().opened).toBe(1));
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  await act(async () => undefined);
  return view;
};

describe('a phone with no session', () => {
  it.each<[string, { readonly before?: () => void; readonly during?: () => void }]>([
    [
      'the tap that started the app',
      { before: () => pushClient.startAppWith({ payload: tappedJob }) },
    ],
    [
      'a tap waiting from before the logout',
      { before: () => pushNotificationAtomStore.set(notificationOpenedEventAtom, tappedJob) },
    ],
    ['a tap while signed out', { during: () => pushClient.open(tappedJob) }],
  ])('opens nothing for %s, not even after the next sign-in', async (_case, { before, during }) => {
    before?.();
    const signedOut = renderWithDesignSystem(<DropNotificationsWithoutSession />);
    await waitFor(() => expect(pushClient.listening().opened).toBe(1));
    act(() => during?.());
    await act(async () => undefined);
    signedOut.unmount();

    const { router } = await signInAndSettle();

    expect(router.push).not.toHaveBeenCalled();
    expect(services.received().filter(({ url }) => url.includes('/pro/jobs/'))).toEqual([]);
  });
});

describe('a push token that a logout could not delete at the backend', () => {
  const leftToken = 'device:token/left';
  const unregistered = jest.mocked(unregisterForRemoteNotifications);

  const reconnect = () =>
    act(() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });

  beforeEach(() => {
    // The sign-ins above leave a session behind; this phone has none.
    purgeUserTokensFromStorage();
    unregistered.mockClear();
    pushTokenLeftAtBackend.keep(leftToken);
  });
  afterEach(() => {
    pushTokenLeftAtBackend.drop(leftToken);
    onlineManager.setOnline(true);
  });

  it('is unregistered on the phone at the start and then forgotten', async () => {
    const signedOut = renderWithDesignSystem(<DropNotificationsWithoutSession />);
    await waitFor(() => expect(pushTokenLeftAtBackend.read()).toEqual(O.none));
    expect(unregistered).toHaveBeenCalledTimes(1);

    await reconnect();
    await act(async () => undefined);
    expect(unregistered).toHaveBeenCalledTimes(1);
    signedOut.unmount();
  });

  it('is unregistered again at each reconnection until that succeeded, and at the next start', async () => {
    // Android asks the push service, which an offline phone does not reach.
    unregistered.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const firstRun = renderWithDesignSystem(<DropNotificationsWithoutSession />);
    await waitFor(() => expect(unregistered).toHaveBeenCalledTimes(1));
    await reconnect();
    await waitFor(() => expect(unregistered).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(pushTokenLeftAtBackend.read()).toEqual(O.some(leftToken));
    firstRun.unmount();

    const nextStart = renderWithDesignSystem(<DropNotificationsWithoutSession />);
    await waitFor(() => expect(unregistered).toHaveBeenCalledTimes(3));
    unregistered.mockResolvedValue(undefined);
    await reconnect();
    await waitFor(() => expect(pushTokenLeftAtBackend.read()).toEqual(O.none));
    expect(unregistered).toHaveBeenCalledTimes(4);

    await reconnect();
    await act(async () => undefined);
    expect(unregistered).toHaveBeenCalledTimes(4);
    nextStart.unmount();
  });
});
