/*
 * Checks the `client_info` header by catching what reaches `fetch`, with the device readings
 * mocked to fixed values. It covers the exact text sent, how often the device is read and which
 * header wins when two steps write it. A separate table pins the client name of each app type.
 */
import { appVersion, type AppType } from '@libraries/foundation';
import { pipe } from 'fp-ts/function';

import { getBuildNumber, getOsVersion } from './deviceInformation';
import { applyApiUrl, get, getClient, withClientInfo, withHeaders } from './index';

jest.mock('./deviceInformation', () => ({
  getBuildNumber: jest.fn(() => '4711'),
  getOsVersion: jest.fn(() => '17.4'),
}));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('withClientInfo', () => {
  it('sends one compact client record, read from the device once for every request', async () => {
    // Each call builds a new `Response`, since the request reads the body and a shared one could
    // be read only once.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
    const send = () => pipe(get, withClientInfo, applyApiUrl('https://api.test', '/x'))();

    await Promise.all([send(), send(), send()]);
    await send();

    const sent = spy.mock.calls.map(
      ([, settings]) => (settings?.headers as Record<string, string>).client_info,
    );
    // Comparing text pins the order of the keys and the lack of spaces. The set folds equal
    // headers into one, so the length check below makes sure that all four requests were sent.
    expect(new Set(sent)).toEqual(
      new Set([
        `{"app_version":"${appVersion}","app_version_code":"4711","application_type":"1",` +
          '"client_os_version":"17.4","client":"VavIzivozOvo","client_os":"iOS"}',
      ]),
    );
    expect(sent).toHaveLength(4);
    expect(getBuildNumber).toHaveBeenCalledTimes(1);
    expect(getOsVersion).toHaveBeenCalledTimes(1);
  });

  it('yields to a client_info written later', async () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));

    await pipe(
      get,
      withClientInfo,
      withHeaders({ client_info: 'given' }),
      applyApiUrl('https://api.test', '/x'),
    )();

    expect(spy.mock.calls[0]?.[1]?.headers).toEqual(
      expect.objectContaining({ client_info: 'given' }),
    );
  });
});

describe('getClient', () => {
  it.each<[AppType, string]>([
    ['consumer', 'ConsumerNativeApp'],
    ['pro', 'VavIzivozOvo'],
    ['other', 'OtherApp'],
  ])('names the %s app %s', (type, client) => {
    expect(getClient(type)).toBe(client);
  });
});
