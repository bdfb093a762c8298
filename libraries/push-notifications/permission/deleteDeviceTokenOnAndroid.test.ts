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

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));
const prefix = 'Android token refresh > ';

beforeEach(() => {
  jest.mocked(trackLog).mockClear();
  jest.mocked(restartApp).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the renewal of the push token', () => {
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
    jest.spyOn(PushNotificationModule, 'deleteDeviceToken').mockImplementation(answer);
    let completed = false;
    deleteDeviceTokenOnAndroid()().then(() => {
      completed = true;
    });
    await wait(350);

    expect(completed).toBe(completes);
    expect(restartApp).toHaveBeenCalledTimes(completes ? 0 : 1);
    expect(
      jest.mocked(trackLog).mock.calls.map(([entry]) => [entry.message, entry.status]),
    ).toEqual(message === undefined ? [] : [[message, status]]);
  });
});

it('drops the push token once per installation', async () => {
  userPersistedStorage.removeItem('deviceTokenDeletedForRefresh');

  expect(await PushNotificationModule.deleteDeviceToken()).toBe(
    'DEVICE_TOKEN_DELETED_SUCCESSFULLY',
  );
  expect(await PushNotificationModule.deleteDeviceToken()).toBe(
    'DEVICE_TOKEN_HAS_ALREADY_BEEN_DELETED',
  );
  expect(unregisterForRemoteNotifications).toHaveBeenCalledTimes(1);
});
