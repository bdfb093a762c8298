import { getApiBaseUrls } from '@libraries/foundation';
import { makeSelfDescribingEventTracker, trackLog } from '@libraries/tracking';
import { userProfilesMock } from '@libraries/user';
import type { QueryClient } from '@libraries/query';
import { act, waitFor } from '@testing-library/react-native';

import { notificationOpenedEventAtom, pushNotificationAtomStore } from '../atoms';
import { displayNotification, pushClient, setBadgeCount } from '../testing/fakePushMessagingClient';
import { jsonAnswer, setUpPushTestServices } from '../testing/pushTestServices';
import { renderSignedIn } from '../testing/renderSignedIn';
import { ProPushNotificationHandler } from './ProPushNotificationHandler';

const mockTrackOpen = jest.fn();
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  makeSelfDescribingEventTracker: jest.fn(() => (input: unknown) => mockTrackOpen(input)),
  trackLog: jest.fn(),
}));

const services = setUpPushTestServices();
const api = getApiBaseUrls('UK').api;
const summaryRequests = () => services.received().filter(({ url }) => url.includes('/pro/jobs/'));

type Summary = {
  deal_id: number | null;
  job_id: number;
  job_status_id: number;
  quote_id: number | null;
};

let businessModelId = 1;
const profiles = () =>
  userProfilesMock.map((profile) => ({ ...profile, business_model: businessModelId }));

const answerSummary = (summary: Summary | { status: number }) =>
  services.answerWith(({ url }) => {
    if (url.includes('/users/profiles')) return jsonAnswer(200, profiles());
    if (!url.includes('/pro/jobs/')) return jsonAnswer(200, {});
    return 'status' in summary ? jsonAnswer(summary.status, {}) : jsonAnswer(200, summary);
  });

// Where a notification must open nothing, the test waits until no read is under way any more and
// its answer was handled, never for a fixed time that a loaded machine may overrun.
const readsEnded = async (client: QueryClient) => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => undefined);
};

const renderHandler = async (businessModel: 'quote' | 'book-now' = 'quote') => {
  businessModelId = businessModel === 'quote' ? 1 : 2;
  const view = renderSignedIn(<ProPushNotificationHandler />, { businessModel });
  await waitFor(() => expect(pushClient.listening().opened).toBe(1));
  // The pro's profiles, read as the handler mounts, have landed before the test goes on.
  await readsEnded(view.client);
  return view;
};

// The user taps a notification: its handlers run inside act, as a press's do.
const tap = (payload: Parameters<typeof pushClient.open>[0]) => act(() => pushClient.open(payload));

const criticalLogs = () =>
  jest.mocked(trackLog).mock.calls.filter(([{ status }]) => status === 'critical');

beforeEach(() => {
  answerSummary({ status: 404 });
  jest.mocked(trackLog).mockClear();
  mockTrackOpen.mockClear();
  setBadgeCount.mockClear();
  displayNotification.mockClear();
  pushClient.reset();
});

describe('a tapped notification', () => {
  it.each<[string, 'quote' | 'book-now', unknown, Summary, string | undefined]>([
    [
      "a quote's chat",
      'quote',
      '12345',
      { deal_id: null, job_id: 12345, job_status_id: 3, quote_id: 77 },
      '/quotes/77',
    ],
    [
      "a deal's chat",
      'quote',
      12345,
      { deal_id: 5, job_id: 12345, job_status_id: 5, quote_id: 77 },
      '/deals/5',
    ],
    [
      'an appointment',
      'book-now',
      9,
      { deal_id: 5, job_id: 9, job_status_id: 4, quote_id: null },
      '/appointments/5?jobId=9&proCameFromNotification=true',
    ],
    [
      'an opportunity, whatever its state',
      'quote',
      '12abc',
      { deal_id: null, job_id: 12, job_status_id: 9, quote_id: null },
      '/opportunities/12?proCameFromNotification=true',
    ],
    [
      'nothing for a cancelled job',
      'quote',
      12345,
      { deal_id: null, job_id: 12345, job_status_id: 9, quote_id: 77 },
      undefined,
    ],
    [
      'nothing for a deal of id 0',
      'book-now',
      9,
      { deal_id: 0, job_id: 9, job_status_id: 4, quote_id: null },
      undefined,
    ],
  ])('opens %s', async (_case, businessModel, jobId, summary, path) => {
    answerSummary(summary);
    const { client, router } = await renderHandler(businessModel);

    tap({ job_id: jobId, trackingAuthToken: 'tracking-token-1' });
    // A loaded machine may take longer than a moment to answer and route: wait for the outcome.
    await waitFor(() =>
      expect(summaryRequests().map(({ url }) => url)).toEqual([
        services.routedUrlOf(`${api}/pro/jobs/${summary.job_id}/summary`),
      ]),
    );
    if (path === undefined) {
      await readsEnded(client);
      expect(router.push.mock.calls).toEqual([]);
    } else {
      await waitFor(() => expect(router.push.mock.calls).toEqual([[path]]));
    }
    expect(criticalLogs()).toEqual([]);
  });

  it.each([
    [
      'a quote pro: the opportunity, its id as received',
      'quote',
      '/opportunities/12345?proCameFromNotification=true',
    ],
    ['a book-now pro: the opportunities', 'book-now', '/opportunities'],
  ] as const)('of a job that went to someone else opens, for %s', async (_case, model, path) => {
    answerSummary({ status: 403 });
    const { router } = await renderHandler(model);

    tap({ job_id: '12345' });

    await waitFor(() => expect(router.push.mock.calls).toEqual([[path]]));
    expect(trackLog).not.toHaveBeenCalled();
  });

  it.each([-1, '-1'])(
    'with the placeholder job %p opens the opportunities unasked',
    async (jobId) => {
      const { router } = await renderHandler();

      tap({ job_id: jobId });

      await waitFor(() =>
        expect(router.push.mock.calls).toEqual([['/opportunities?proCameFromNotification=true']]),
      );
      expect(summaryRequests()).toEqual([]);
    },
  );

  it.each([
    ['a job id of letters', { job_id: 'abc' }, 'FAILED_TO_HANDLE_NOTIFICATION_WITH_JOB_ID'],
    ['an empty job id', { job_id: '' }, 'FAILED_TO_HANDLE_NOTIFICATION_WITH_JOB_ID'],
    ['a boolean job id', { job_id: true }, 'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD'],
  ])('with %s opens nothing and logs once', async (_case, payload, message) => {
    const { router } = await renderHandler();

    tap({ ...payload, trackingAuthToken: 'tracking-token-1' });

    await waitFor(() =>
      expect(criticalLogs()).toEqual([
        [
          expect.objectContaining({
            message,
            context: { event: 'opened', notificationPayload: payload },
          }),
        ],
      ]),
    );
    expect(summaryRequests()).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('whose summary does not decode or fails opens nothing and logs once', async () => {
    answerSummary({ deal_id: null, job_id: 1, job_status_id: 6, quote_id: null });
    const { router } = await renderHandler();

    // Tapped offline, the commonest failure: the log names the job, never the message's texts.
    const texts = { title: 'Anna Kowalska', body: 'See you at 12 Rose Street' };
    tap({ job_id: 1, ...texts });
    // The first summary is answered before the service starts failing.
    await waitFor(() => expect(criticalLogs()).toHaveLength(1));
    answerSummary({ status: 500 });
    tap({ job_id: 2, notificationName: 'NEW_MESSAGE', ...texts });

    await waitFor(() =>
      expect(criticalLogs().map(([{ message }]) => message)).toEqual([
        'FAILED_TO_HANDLE_NOTIFICATION_WITH_JOB_ID',
        'FAILED_TO_HANDLE_NOTIFICATION_WITH_JOB_ID',
      ]),
    );
    expect(criticalLogs().map(([{ context }]) => context)).toEqual([
      { event: 'opened', notificationPayload: { job_id: 1 } },
      { event: 'opened', notificationPayload: { job_id: 2, notificationName: 'NEW_MESSAGE' } },
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('without a job id is only told to analytics', async () => {
    const { router } = await renderHandler();

    tap({ job_id: null });
    await waitFor(() => expect(mockTrackOpen).toHaveBeenCalledTimes(1));
    tap({});
    await waitFor(() => expect(mockTrackOpen).toHaveBeenCalledTimes(2));
    await act(async () => undefined);

    expect(services.received().filter(({ url }) => url.includes('/pro/'))).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    expect(trackLog).not.toHaveBeenCalled();
    expect(mockTrackOpen).toHaveBeenCalledTimes(2);
  });

  it('is told to analytics with its sending request, or as a legacy one', async () => {
    const { router } = await renderHandler();
    jest.mocked(router.push).mockImplementation(() => {
      // The event goes out before the screen opens.
      expect(mockTrackOpen).toHaveBeenCalledTimes(2);
    });

    tap({
      notificationName: 'NEW_OPPORTUNITY',
      notificationRequestCreatedAt: '2026-12-01 10:00:00',
      sendingRequestUuid: '0b4e7f3e-6f7c-4d57-9a34-3c1b1f0a6d11',
    });
    await waitFor(() => expect(mockTrackOpen).toHaveBeenCalledTimes(1));
    tap({ job_id: -1 });
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));

    expect(makeSelfDescribingEventTracker).toHaveBeenCalledWith({
      schemaName: 'push_notification_open',
      schemaVersion: '1-1-0',
    });
    expect(mockTrackOpen.mock.calls).toEqual([
      [
        {
          data: {
            notification_name: 'NEW_OPPORTUNITY',
            notification_request_created_at: '2026-12-01 10:00:00',
            notification_request_uuid: '0b4e7f3e-6f7c-4d57-9a34-3c1b1f0a6d11',
          },
        },
      ],
      [
        {
          data: {
            notification_name: 'LEGACY_NOTIFICATION',
            notification_request_created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/),
            notification_request_uuid: '00000000-0000-0000-0000-000000000000',
          },
        },
      ],
    ]);
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('clears the badge before it is handled', async () => {
    const { router } = await renderHandler();
    setBadgeCount.mockClear();

    tap({ job_id: -1 });
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));

    expect(setBadgeCount).toHaveBeenCalledWith(0);
    expect(setBadgeCount.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(router.push).mock.invocationCallOrder[0] ?? 0,
    );
  });
});

describe('the notification that started the app', () => {
  it('is opened once, however often the handler mounts', async () => {
    answerSummary({ deal_id: null, job_id: 12345, job_status_id: 3, quote_id: 77 });
    pushClient.startAppWith({ payload: { job_id: 12345 } });
    const { router, unmount } = await renderHandler();
    await waitFor(() => expect(router.push.mock.calls).toEqual([['/quotes/77']]));
    unmount();
    const again = await renderHandler();
    await readsEnded(again.client);

    expect(router.push.mock.calls).toEqual([['/quotes/77']]);
    expect(again.router.push).not.toHaveBeenCalled();
  });

  it('that cannot be read is logged as critical; a start without one logs nothing', async () => {
    pushClient.startAppWith(new Error('no bridge'));
    await renderHandler();

    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith({
        message: 'Failed to get initial push notification.',
        status: 'critical',
        error: expect.objectContaining({ message: expect.stringContaining('no bridge') }),
      }),
    );
  });
});

it('opens a tapped notification that waits for it at the first render that shows it', async () => {
  answerSummary({ deal_id: null, job_id: 12345, job_status_id: 3, quote_id: 77 });
  const { router } = await renderHandler();

  act(() => pushNotificationAtomStore.set(notificationOpenedEventAtom, { job_id: 12345 }));

  await waitFor(() => expect(router.push.mock.calls).toEqual([['/quotes/77']]));
  expect(pushNotificationAtomStore.get(notificationOpenedEventAtom)).toBeNull();
});

describe('a message received in front', () => {
  const reportUrl = services.routedUrlOf(
    `${getApiBaseUrls('UK').notification}/sending-analytics/push-notification-received`,
  );

  it('is reported and completed with the default presentation', async () => {
    await renderHandler();

    const completion = pushClient.receiveInForeground({
      body: 'A new job near you',
      trackingAuthToken: 'tracking-token-1',
    });

    await waitFor(() =>
      expect(
        services
          .received()
          .filter(({ url }) => url === reportUrl)
          .map(({ body }) => JSON.parse(body).appState),
      ).toEqual(['foreground']),
    );
    expect(completion).toEqual({ alert: true, badge: false, sound: true });
  });

  it('that does not decode is logged and completed all the same, and not reported', async () => {
    await renderHandler();

    const completion = pushClient.receiveInForeground({ trackingAuthToken: '' });

    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD',
          status: 'error',
          context: { appState: 'foreground', event: 'received', notificationPayload: {} },
        }),
      ),
    );
    expect(completion).toEqual({ alert: true, badge: false, sound: true });
    expect(services.received().filter(({ url }) => url === reportUrl)).toEqual([]);
  });
});

it('stops listening when the pro signs out', async () => {
  const { unmount } = await renderHandler();
  expect(pushClient.listening()).toMatchObject({ opened: 1, foreground: true });

  unmount();

  expect(pushClient.listening()).toMatchObject({ opened: 0, foreground: false });
});
