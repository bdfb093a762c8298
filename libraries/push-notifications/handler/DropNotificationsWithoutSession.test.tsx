import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { userProfilesMock } from '@libraries/user';
import { act, waitFor } from '@testing-library/react-native';

import { notificationOpenedEventAtom, pushNotificationAtomStore } from '../atoms';
import { ProPushNotificationHandler } from './ProPushNotificationHandler';
import { pushClient } from '../testing/fakePushMessagingClient';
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
