import * as O from 'fp-ts/Option';

import { createSecureStorage } from './createSecureStorage';
import { readSecret, writeSecret } from './secureStore';

jest.mock('./secureStore');

// The fake device behind the mocked module, with its test controls.
const { secureDevice } =
  jest.requireMock<typeof import('./__mocks__/secureStore')>('./secureStore');

beforeEach(() => {
  secureDevice.reset();
  jest.clearAllMocks();
});

describe('createSecureStorage on a working device', () => {
  it('keeps values under the namespaced key, in a form the secure store accepts', () => {
    const storage = createSecureStorage('lusvane-auth');
    storage.setItem('_proAsCustomer', 'yes');
    expect(storage.getItem('_proAsCustomer')).toEqual(O.some('yes'));
    expect([...secureDevice.entries]).toEqual([['lusvane-auth_003a_005fproAsCustomer', 'yes']]);
  });

  it('leaves no probe value behind', async () => {
    createSecureStorage('lusvane-auth');
    await secureDevice.landDeletions();
    expect(secureDevice.entries.size).toBe(0);
    expect(writeSecret).toHaveBeenCalledWith(
      'lusvane-auth_003a_005f_005fQDLO_005fLOCALSTORAGE_005fCHECK_005f_005f',
      '__QDLO_LOCALSTORAGE_CHECK__',
    );
  });

  it('keeps contexts apart', () => {
    const auth = createSecureStorage('lusvane-auth');
    const other = createSecureStorage('auth');
    auth.setItem('UserApiToken', 'a');
    other.setItem('UserApiToken', 'b');
    other.removeItem('UserApiToken');
    expect(auth.getItem('UserApiToken')).toEqual(O.some('a'));
    expect(other.getItem('UserApiToken')).toEqual(O.none);
  });

  it('reads a removed value as absent at once, and erases it before the deletion lands', async () => {
    const storage = createSecureStorage('lusvane-auth');
    storage.setItem('UserApiToken', 'secret');
    secureDevice.deferDeletions();
    storage.removeItem('UserApiToken');

    expect(storage.getItem('UserApiToken')).toEqual(O.none);
    expect([...secureDevice.entries.values()]).not.toContain('secret');

    await secureDevice.landDeletions();
    expect(secureDevice.entries.size).toBe(0);
    expect(storage.getItem('UserApiToken')).toEqual(O.none);
  });

  it('keeps a value written while an earlier deletion was on its way', async () => {
    const storage = createSecureStorage('lusvane-auth');
    storage.setItem('UserApiToken', 'old');
    secureDevice.deferDeletions();
    storage.removeItem('UserApiToken');
    storage.removeItem('UserApiToken');
    storage.setItem('UserApiToken', 'new');
    expect(storage.getItem('UserApiToken')).toEqual(O.some('new'));

    await secureDevice.landDeletions();
    expect(storage.getItem('UserApiToken')).toEqual(O.some('new'));
    expect(readSecret('lusvane-auth_003aUserApiToken')).toBe('new');
  });

  it('reads a value whose deletion failed as absent', async () => {
    const storage = createSecureStorage('lusvane-auth');
    await secureDevice.landDeletions();
    storage.setItem('RefreshToken', 'secret');
    secureDevice.failDeletions();
    storage.removeItem('RefreshToken');
    await secureDevice.landDeletions();
    expect(storage.getItem('RefreshToken')).toEqual(O.none);
    expect([...secureDevice.entries.values()]).toEqual(['']);
  });
});

describe('createSecureStorage on an unusable device', () => {
  it.each([
    [
      'throws on writes',
      () =>
        jest.mocked(writeSecret).mockImplementation(() => {
          throw new Error('keychain unavailable');
        }),
    ],
    ['loses what it is given', () => jest.mocked(readSecret).mockReturnValue(null)],
  ])('falls back to memory when the device %s', (_case, breakDevice) => {
    breakDevice();
    const storage = createSecureStorage('lusvane-auth');
    const other = createSecureStorage('lusvane-auth');
    storage.setItem('UserApiToken', 'kept in memory');
    expect(storage.getItem('UserApiToken')).toEqual(O.some('kept in memory'));
    expect(other.getItem('UserApiToken')).toEqual(O.none);
    storage.removeItem('UserApiToken');
    expect(storage.getItem('UserApiToken')).toEqual(O.none);
  });
});
