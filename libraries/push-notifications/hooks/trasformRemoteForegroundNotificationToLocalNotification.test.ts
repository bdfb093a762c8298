/*
 * Checks how a message received in front becomes a local notification on Android: which texts are
 * chosen, what the channel and display calls receive, and what is logged on a failure. The
 * function under test returns before its promises finish, so each case calls it, waits for settle
 * and only then reads the mocks.
 */
import type { Theme } from '@libraries/design-system/theme';
import { trackLog } from '@libraries/tracking';

import { createChannel, displayNotification } from '../testing/fakePushMessagingClient';
import { trasformRemoteForegroundNotificationToLocalNotification } from './trasformRemoteForegroundNotificationToLocalNotification';

// An Android phone, which shows a message in front as a local notification of the app.
jest.mock('@libraries/foundation', () => {
  // The rest of the module stays real, so errors and brand names come from the actual code.
  // Without android set to true the function would return before doing anything.
  const actual =
    jest.requireActual<typeof import('@libraries/foundation')>('@libraries/foundation');
  return { ...actual, app: { ...actual.app, android: true, ios: false } };
});
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

/**
 * Holds just the colour the function reads. Its parts 0, 102 and 255 are 00, 66 and ff in hex,
 * hence '#0066ff' in the expected call.
 */
const theme = { palette: { colors: { primary300: 'rgb(0,102,255)' } } } as unknown as Theme;
/**
 * A zero timer fires after the queued promise callbacks, so the channel, display and catch steps
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.mocked(trackLog).mockClear();
  displayNotification.mockClear();
});

it.each([
  [
    "the sender's texts, before the others",
    'UK',
    {
      'gcm.notification.title': 'New job',
      'gcm.notification.body': 'Tiling',
      title: 'x',
      body: 'y',
    },
    { title: 'New job', body: 'Tiling' },
  ],
  [
    'a title and a body',
    'UK',
    { title: 'New job', body: 'Tiling' },
    { title: 'New job', body: 'Tiling' },
  ],
  [
    'a body alone, under the brand of Britain',
    'UK',
    { body: 'Tiling' },
    { title: 'Lusvane', body: 'Tiling' },
  ],
  [
    'a body alone, under the brand of Turkey',
    'TR',
    { body: 'Tiling' },
    { title: 'Zembri', body: 'Tiling' },
  ],
] as const)('shows %s', async (_case, country, payload, texts) => {
  trasformRemoteForegroundNotificationToLocalNotification({
    country,
    notificationData: payload,
    theme,
  });
  await settle();

  expect(createChannel).toHaveBeenCalledWith({
    id: 'default',
    name: 'Default Channel',
    sound: 'default',
  });
  expect(displayNotification).toHaveBeenCalledWith({
    ...texts,
    data: payload,
    android: { channelId: 'default', color: '#0066ff' },
  });
});

// An empty title does not count as a missing one: the brand replaces an absent title only, while
// '' fails the decoding.
it.each([
  ['an empty title', { body: 'Tiling', title: '' }],
  ['an empty body', { body: '', trackingAuthToken: 'tracking-token-1' }],
])('shows nothing for a payload with %s, and logs it', async (_case, payload) => {
  trasformRemoteForegroundNotificationToLocalNotification({
    country: 'UK',
    notificationData: payload,
    theme,
  });
  await settle();

  expect(displayNotification).not.toHaveBeenCalled();
  expect(trackLog).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD',
      status: 'error',
      context: expect.objectContaining({ appState: 'foreground', event: 'received' }),
    }),
  );
  // Only the second payload carries the token. Searching the serialized calls finds it in
  // whichever logged field it might turn up.
  expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toContain('tracking-token-1');
});

it.each([
  [
    'the channel',
    () => createChannel.mockRejectedValueOnce(new Error('no')),
    'FAILED_TO_CREATE_CHANNEL',
  ],
  [
    'the display',
    () => displayNotification.mockRejectedValueOnce(new Error('no')),
    'FAILED_TO_DISPLAY_NOTIFICATION',
  ],
])(
  'logs a failure of %s by its type, with the job and name of the message but none of its texts',
  async (_case, fail, message) => {
    // The rejection is set for one call, so it does not carry over to the next case.
    fail();
    const notificationData = {
      title: 'Anna Kowalska',
      body: 'See you at 12 Rose Street',
      customer_name: 'Anna Kowalska',
      job_id: 42,
      notificationName: 'NEW_MESSAGE',
      trackingAuthToken: 'tracking-token-1',
    };
    trasformRemoteForegroundNotificationToLocalNotification({
      country: 'UK',
      notificationData,
      theme,
    });
    await settle();

    // The context is compared in full, so an extra field such as customer_name in
    // notificationPayload would fail the case.
    expect(trackLog).toHaveBeenCalledWith({
      message,
      status: 'error',
      error: expect.any(Error),
      context: {
        appState: 'foreground',
        event: 'received',
        notificationPayload: { job_id: 42, notificationName: 'NEW_MESSAGE' },
      },
    });
  },
);
