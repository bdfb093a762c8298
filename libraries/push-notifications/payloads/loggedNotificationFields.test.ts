/*
 * Runs loggedNotificationFields over a table that pairs an incoming value with the exact object a
 * log may hold, covering fields kept, fields dropped by name or by shape, and a value that is no
 * record.
 */
import { loggedNotificationFields } from './loggedNotificationFields';

// toEqual compares the whole result, so an extra field fails its row. In the third row the name
// contains spaces, which the id pattern refuses, and job_id is an object, so nothing is left.
it.each([
  [
    'keeps the job, the name and the sending ids of a message',
    {
      job_id: '12345',
      notificationName: 'NEW_MESSAGE',
      notificationRequestCreatedAt: '2026-12-01 10:00:00',
      sendingRequestUuid: '0b4e7f3e-6f7c-4d57-9a34-3c1b1f0a6d11',
    },
    {
      job_id: '12345',
      notificationName: 'NEW_MESSAGE',
      notificationRequestCreatedAt: '2026-12-01 10:00:00',
      sendingRequestUuid: '0b4e7f3e-6f7c-4d57-9a34-3c1b1f0a6d11',
    },
  ],
  [
    'drops the texts, the names, the address and the tracking token',
    {
      job_id: 7,
      title: 'Anna Kowalska',
      body: 'See you at 12 Rose Street',
      'gcm.notification.title': 'Anna Kowalska',
      'gcm.notification.body': 'Hi, my number is +48 512 345 678',
      customer: { name: 'Anna Kowalska', address: '12 Rose Street' },
      trackingAuthToken: 'tracking-token-1',
    },
    { job_id: 7 },
  ],
  [
    'drops an allowed field that holds a text instead of an id',
    { notificationName: 'Anna wrote: see you at 12 Rose Street', job_id: { name: 'Anna' } },
    {},
  ],
  ['gives nothing of a value that is no record', 'Anna Kowalska', {}],
])('%s', (_case, payload, logged) => {
  expect(loggedNotificationFields(payload)).toEqual(logged);
});
