/*
 * Delivers data records through the fake push client to the handler that
 * registerToBackgroundPushNotifications installs, then checks the two traces it leaves: the
 * receipt report sent over HTTP and the records passed to trackLog. The handler reads the shared
 * `state` at each delivery, so a test picks the app state and country by assigning it before it
 * delivers. Awaiting a delivery also awaits the report and its retry.
 */
import { getApiBaseUrls, redactSecrets, type Country } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import { waitFor } from '@testing-library/react-native';

import { pushClient } from '../testing/fakePushMessagingClient';
import { jsonAnswer, setUpPushTestServices } from '../testing/pushTestServices';
import {
  registerToBackgroundPushNotifications,
  type BackgroundPushState,
} from './registerToBackgroundPushNotifications';

// The rest of the tracking library stays real; these two are replaced so that trackLog's calls can
// be read back.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  attachCountryToLogsContext: jest.fn(),
  trackLog: jest.fn(),
}));

const services = setUpPushTestServices();

/**
 * The getter closes over the variable and not over its first value, so one registration serves the
 * whole file and a later assignment to `state` reaches the next delivery.
 */
let state: BackgroundPushState = { appState: 'background', country: 'UK' };
registerToBackgroundPushNotifications(() => state);

/**
 * Built from the UK base URL and compared exactly in reports(), so a request to another country's
 * service would not be counted as a report.
 */
const reportUrl = services.routedUrlOf(
  `${getApiBaseUrls('UK').notification}/sending-analytics/push-notification-received`,
);
const reports = () => services.received().filter(({ url }) => url === reportUrl);

const payload = {
  notificationName: 'NEW_OPPORTUNITY',
  sendingRequestUuid: '0b4e7f3e-6f7c-4d57-9a34-3c1b1f0a6d11',
  trackingAuthToken: 'tracking-token-1',
  job_id: '12345',
};

const receivedLogs = () =>
  jest
    .mocked(trackLog)
    .mock.calls.filter(([{ message }]) => message === 'PUSH_NOTIFICATION_RECEIVED');

// Tests overwrite `state` and share one trackLog mock; without this reset a test could inherit a
// null country or count the calls of an earlier one.
beforeEach(() => {
  state = { appState: 'background', country: 'UK' };
  jest.mocked(trackLog).mockClear();
});

describe('a push message received in the background', () => {
  it('is reported with its own tracking token, and logged as from the new sender', async () => {
    await pushClient.deliverInBackground(payload);

    // `more` catches a second report, while a missing first one fails at the method check below.
    const [report, ...more] = reports();
    expect(more).toEqual([]);
    expect(report?.method).toBe('POST');
    expect(report?.headers.authorization).toBe('Bearer tracking-token-1');
    expect(report?.headers).not.toHaveProperty('countryid');
    expect(report?.headers).not.toHaveProperty('client_info');
    const body = JSON.parse(report?.body ?? '{}');
    // Object.keys also pins the order of the fields, which the toEqual on the object ignores.
    expect(Object.keys(body)).toEqual(['appState', 'appVersion', 'receivedAt']);
    expect(body).toEqual({
      appState: 'background',
      appVersion: '1.0.0',
      receivedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The expected receivedAt is taken from the report's body, so the log and the report must
    // carry the same instant.
    expect(receivedLogs()).toEqual([
      [
        {
          message: 'PUSH_NOTIFICATION_RECEIVED',
          status: 'info',
          context: { appState: 'background', receivedAt: body.receivedAt, system: 'new' },
        },
      ],
    ]);
  });

  it('of a process started only for it reports "not_running" and logs "not-running"', async () => {
    state = { appState: 'not-running', country: 'UK' };
    await pushClient.deliverInBackground(payload);

    expect(JSON.parse(reports()[0]?.body ?? '{}').appState).toBe('not_running');
    expect(receivedLogs()[0]?.[0].context).toMatchObject({ appState: 'not-running' });
  });

  it('without a tracking token sends nothing and is logged as from the older sender', async () => {
    // The key is left out altogether, because an empty token would fail decoding instead of
    // marking the older sender.
    const { trackingAuthToken: _none, ...legacy } = payload;
    await pushClient.deliverInBackground(legacy);

    expect(reports()).toEqual([]);
    expect(receivedLogs()[0]?.[0].context).toMatchObject({ system: 'legacy' });
  });

  // The last row delivers a valid record, so the null country alone must stop it.
  it.each<[string, Record<string, unknown> | null, Country | null]>([
    ['without data', null, 'UK'],
    ['with an empty record', {}, 'UK'],
    ['before a country is chosen', payload, null],
  ])('%s does nothing at all', async (_case, data, country) => {
    state = { appState: 'background', country };
    await pushClient.deliverInBackground(data);

    expect(services.received()).toEqual([]);
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('that does not decode is logged once, without its tracking token or texts, and not reported', async () => {
    await pushClient.deliverInBackground({
      ...payload,
      trackingAuthToken: '',
      notificationName: 7,
      'gcm.notification.title': 'Anna Kowalska',
      'gcm.notification.body': 'See you at 12 Rose Street',
      address: '12 Rose Street',
    });

    expect(services.received()).toEqual([]);
    expect(trackLog).toHaveBeenCalledTimes(1);
    // The 1 in each path is the index of the partial record within the codec's intersection.
    // notificationName stays in the context although it failed decoding, because
    // loggedNotificationFields lets a number through in any of its listed fields; the token, the
    // texts and the address are not listed there.
    expect(trackLog).toHaveBeenCalledWith({
      message: 'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD',
      status: 'error',
      error: new Error(
        [
          'Expecting NonEmptyText at path 1.notificationName but got 7 instead.',
          'Expecting NonEmptyText at path 1.trackingAuthToken but got "" instead.',
        ].join('\n'),
      ),
      context: {
        appState: 'background',
        event: 'received',
        notificationPayload: {
          notificationName: 7,
          sendingRequestUuid: payload.sendingRequestUuid,
          job_id: '12345',
        },
      },
    });
  });
});

describe('the receipt report', () => {
  // The last number counts all attempts, the first included. With [500] the retry finds the list
  // empty and gets the default 200, which makes 2; with [500, 500] the retry fails as well and no
  // third attempt follows. A 503 or a 400 ends after 1.
  it.each([
    ['a 500', [500], 2],
    ['a 429', [429], 2],
    ['a 500 twice', [500, 500], 2],
    ['a 503', [503], 1],
    ['a 400', [400], 1],
    ['a 200', [200], 1],
  ])('after %s is sent as often as it may', async (_case, statuses, attempts) => {
    // shift empties the list as answers are given, so it works on a copy of the row's array.
    const answers = [...statuses];
    services.answerWith(() => jsonAnswer(answers.shift() ?? 200));
    // The handling ends once the report, retried or not, has.
    await pushClient.deliverInBackground(payload);

    expect(reports()).toHaveLength(attempts);
    // A set of one body means the retry repeats the first report as it was, receivedAt included.
    expect(new Set(reports().map(({ body }) => body)).size).toBe(1);
  });

  it('is tried once more 200 ms after a transport failure', async () => {
    // This rejection takes the place of the services' own answer to the first call, so they record
    // nothing for it and the single report counted below is the retry.
    jest.mocked(fetch).mockRejectedValueOnce(new TypeError('Network request failed'));
    const deliveredAt = Date.now();
    await pushClient.deliverInBackground(payload);

    expect(reports()).toHaveLength(1);
    // Not sooner than the retry's 200 ms (less a timer's rounding); a slow machine only adds.
    expect(Date.now() - deliveredAt).toBeGreaterThanOrEqual(190);
  });

  it('never carries a tracking token into a log record', async () => {
    services.answerWith(() => jsonAnswer(400, { error: 'invalid token' }));
    await pushClient.deliverInBackground(payload);

    // The failure's record is written once its answer has been read.
    await waitFor(() =>
      expect(jest.mocked(trackLog).mock.calls.map(([entry]) => entry.message)).toContain(
        'ResponseError: [POST] /sending-analytics/push-notification-received',
      ),
    );
    // The calls go through redactSecrets before the search, so the check concerns what remains
    // after redaction. Waiting for the failure's record first keeps it from passing merely because
    // nothing was logged yet.
    expect(JSON.stringify(redactSecrets(jest.mocked(trackLog).mock.calls))).not.toContain(
      'tracking-token-1',
    );
  });
});
