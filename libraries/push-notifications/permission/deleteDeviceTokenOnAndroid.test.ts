/*
 * Checks the one-time renewal of the Android push token at two levels. The table replaces
 * PushNotificationModule.deleteDeviceToken with a fixed answer per row and watches what
 * deleteDeviceTokenOnAndroid makes of it: whether its task completes, whether the app restarts and
 * what is logged. The last test runs the real module against the fake messaging client and the
 * stored record.
 */
import { restartApp } from '@libraries/country';
import { trackLog } from '@libraries/tracking';

import { userPersistedStorage } from '../device-token/userPersistedStorage';
import { unregisterForRemoteNotifications } from '../testing/fakePushMessagingClient';
import { deleteDeviceTokenOnAndroid } from './deleteDeviceTokenOnAndroid';
import { PushNotificationModule } from './PushNotificationModule';

jest.mock('@libraries/country', () => ({
  ...jest.requireActual<object>('@libraries/country'),
  restartApp: jest.fn(),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const prefix = 'Android token refresh > ';

beforeEach(() => {
  jest.mocked(trackLog).mockClear();
  jest.mocked(restartApp).mockClear();
});
// Restoring the mocks gives PushNotificationModule its real deleteDeviceToken back, which the last
// test calls; the real clock replaces the fake one set in the table.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the renewal of the push token', () => {
  // `completes` is false just for the recorded deletion, where the restart takes the place of
  // going on to registration. An undefined message means that nothing may be logged.
  it.each([
    [
      'deleted, the app restarts',
      () => Promise.resolve('DEVICE_TOKEN_DELETED_SUCCESSFULLY'),
      `${prefix}Successfully deleted the device token, restarting the app...`,
      'info',
      false,
    ],
    [
      'deleted but not recorded, registration starts',
      () => Promise.resolve('DEVICE_TOKEN_DELETED_SUCCESSFULLY_BUT_FAILED_TO_SAVE_PREFS'),
      `${prefix}Successfully deleted the device token but failed to save prefs, which means that next time we will delete the token again and re-attempt to save the prefs`,
      'info',
      true,
    ],
    [
      'deleted earlier, registration starts',
      () => Promise.resolve('DEVICE_TOKEN_HAS_ALREADY_BEEN_DELETED'),
      undefined,
      undefined,
      true,
    ],
    [
      'failed, registration starts',
      () => Promise.reject(new Error('no module')),
      `${prefix}Failed to delete device token`,
      'error',
      true,
    ],
    [
      'answered strangely, registration starts',
      () => Promise.resolve('DELETED'),
      `${prefix}Failed to decode success code for delete operation`,
      'error',
      true,
    ],
  ])('%s', async (_case, answer, message, status, completes) => {
    // The restart waits on jest's clock: its whole delay is run through, never slept.
    jest.useFakeTimers();
    jest.spyOn(PushNotificationModule, 'deleteDeviceToken').mockImplementation(answer);
    let completed = false;
    // A flag records completion, because awaiting a task that stays pending would hang the test.
    // The restart row gets 300 ms of fake time instead, and running the remaining timers
    // afterwards would expose a late completion or a second restart.
    const task = deleteDeviceTokenOnAndroid()().then(() => {
      completed = true;
    });
    if (completes) await task;
    else await jest.advanceTimersByTimeAsync(300);
    await jest.runAllTimersAsync();

    expect(completed).toBe(completes);
    expect(restartApp).toHaveBeenCalledTimes(completes ? 0 : 1);
    expect(
      jest.mocked(trackLog).mock.calls.map(([entry]) => [entry.message, entry.status]),
    ).toEqual(message === undefined ? [] : [[message, status]]);
  });
});

it('drops the push token once per installation', async () => {
  // With the record removed, the first call has to unregister and write it; the second finds it
  // and returns early, hence one unregistration for two calls.
  userPersistedStorage.removeItem('deviceTokenDeletedForRefresh');

  expect(await PushNotificationModule.deleteDeviceToken()).toBe(
    'DEVICE_TOKEN_DELETED_SUCCESSFULLY',
  );
  expect(await PushNotificationModule.deleteDeviceToken()).toBe(
    'DEVICE_TOKEN_HAS_ALREADY_BEEN_DELETED',
  );
  expect(unregisterForRemoteNotifications).toHaveBeenCalledTimes(1);
});
