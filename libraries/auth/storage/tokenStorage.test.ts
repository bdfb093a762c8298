/*
 * Exercises the stored tokens against a fake secure device, with the foundation's plain storage
 * beside it for the business model and the install marker. Tests write through the storing
 * functions and read back through `readAll`, or look into the device itself. The module under test
 * makes its storage once and keeps it from test to test, so its install check runs a single time
 * in the first group. The second group therefore loads a separate copy of the modules for each
 * start of the app.
 */
import { proPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';

import { createSecureStorage } from './createSecureStorage';
import {
  purgePersistedBusinessModel,
  purgeUserTokensFromStorage,
  readProAsCustomer,
  readRefreshTokenFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
  storePublicUserApiTokenInStorage,
} from './tokenStorage';

// With no factory given, Jest takes the manual mock from the neighbouring `__mocks__` folder.
// `requireMock` below returns the same instance, so the controls act on the device that the
// storage code uses.
jest.mock('./secureStore');

// The fake device behind the mocked module, with its test controls.
const { secureDevice } =
  jest.requireMock<typeof import('./__mocks__/secureStore')>('./secureStore');

/**
 * Opens the same context name as the token module, which gives a test a way to write
 * `_proAsCustomer`: the module has no function that stores it.
 */
const tokenStore = () => createSecureStorage('lusvane-auth');
const readAll = () => ({
  userApiToken: readUserApiToken(),
  refreshToken: readRefreshTokenFromStorage(),
  proAsCustomer: readProAsCustomer(),
});

// The business model lies in plain storage, outside the fake device, so it is removed separately.
beforeEach(() => {
  secureDevice.reset();
  proPersistedStorage.removeItem('businessModelSlug');
});

describe('token storage', () => {
  it('reads back stored tokens unchanged, and only from the secure store', () => {
    storeOAuthTokensInStorage({ accessToken: 'access', refreshToken: 'refresh' });
    expect(readAll()).toEqual({
      userApiToken: O.some('access'),
      refreshToken: O.some('refresh'),
      proAsCustomer: O.none,
    });
    // Looks at the device's raw values without pinning key names; a further distinct value, or a
    // token stored in an altered form, would fail here.
    expect(new Set(secureDevice.entries.values())).toEqual(new Set(['access', 'refresh']));
  });

  it('keeps the refresh token when a public token is stored', () => {
    storeOAuthTokensInStorage({ accessToken: 'access', refreshToken: 'refresh' });
    storePublicUserApiTokenInStorage('public');
    expect(readUserApiToken()).toEqual(O.some('public'));
    expect(readRefreshTokenFromStorage()).toEqual(O.some('refresh'));
  });

  it.each([
    ['a full store', () => storeOAuthTokensInStorage({ accessToken: 'a', refreshToken: 'r' })],
    ['an empty store', () => undefined],
  ])('purges %s', async (_case, fill) => {
    fill();
    tokenStore().setItem('_proAsCustomer', 'marker');
    purgeUserTokensFromStorage();
    // Deleting a secret is asynchronous, so the purge is checked twice: at once, when reads must
    // already find nothing, and again after the deletions have landed.
    expect(readAll()).toEqual({
      userApiToken: O.none,
      refreshToken: O.none,
      proAsCustomer: O.none,
    });
    await secureDevice.landDeletions();
    expect(readAll()).toEqual({
      userApiToken: O.none,
      refreshToken: O.none,
      proAsCustomer: O.none,
    });
  });

  it('purges tokens and business model independently', () => {
    proPersistedStorage.setItem('businessModelSlug', 'quote');
    storeOAuthTokensInStorage({ accessToken: 'a', refreshToken: 'r' });

    purgeUserTokensFromStorage();
    expect(proPersistedStorage.getItem('businessModelSlug')).toEqual(O.some('quote'));

    // The purge above removed the tokens, so they are stored anew to show that the second purge
    // leaves them.
    storeOAuthTokensInStorage({ accessToken: 'a', refreshToken: 'r' });
    purgePersistedBusinessModel();
    expect(proPersistedStorage.getItem('businessModelSlug')).toEqual(O.none);
    expect(readUserApiToken()).toEqual(O.some('a'));
    expect(readRefreshTokenFromStorage()).toEqual(O.some('r'));
  });

  it('neither reads nor removes keys of the same name in other contexts', () => {
    // "auth" is also the end of "lusvane-auth", so a lookup that matched part of a context name
    // would show up here.
    const others = ['pro', 'user', 'auth'].map(createSecureStorage);
    others.forEach((store) => store.setItem('UserApiToken', 'other'));
    proPersistedStorage.setItem('UserApiToken', 'plain');

    expect(readUserApiToken()).toEqual(O.none);
    storeOAuthTokensInStorage({ accessToken: 'a', refreshToken: 'r' });
    purgeUserTokensFromStorage();

    others.forEach((store) => expect(store.getItem('UserApiToken')).toEqual(O.some('other')));
    expect(proPersistedStorage.getItem('UserApiToken')).toEqual(O.some('plain'));
    // `beforeEach` clears just the business model from plain storage, so this entry has to be
    // removed here.
    proPersistedStorage.removeItem('UserApiToken');
  });
});

describe('the first start after an install', () => {
  // A fresh start of the app over the device's stores: the check runs when tokens are first read.
  const startApp = () => {
    let started:
      | {
          tokens: typeof import('./tokenStorage');
          plain: typeof proPersistedStorage;
          keychain: ReturnType<typeof createSecureStorage>;
        }
      | undefined;
    // A fresh registry gives a token module whose `storage` is still undefined, so the install
    // check runs again. Plain storage and keychain are loaded inside it too: the test must write
    // to the instances that this copy reads.
    jest.isolateModules(() => {
      const foundation =
        jest.requireActual<typeof import('@libraries/foundation')>('@libraries/foundation');
      started = {
        tokens: jest.requireActual<typeof import('./tokenStorage')>('./tokenStorage'),
        plain: foundation.proPersistedStorage,
        keychain: jest
          .requireActual<typeof import('./createSecureStorage')>('./createSecureStorage')
          .createSecureStorage('lusvane-auth'),
      };
    });
    // TypeScript does not follow an assignment made inside a callback, so this check narrows the
    // type for the lines below.
    if (started === undefined) throw new Error('the token module did not load');
    // What the keychain keeps of an earlier install: an uninstall does not remove it.
    started.keychain.setItem('UserApiToken', 'previous-pro');
    started.keychain.setItem('RefreshToken', 'previous-refresh');
    return started;
  };

  // Expected values are the access token, then the refresh token. With neither marker nor business
  // model both are cleared; a business model alone keeps them, and so does the marker.
  it.each<[string, (plain: typeof proPersistedStorage) => void, O.Option<string>[]]>([
    ['a reinstall clears what an earlier install left', () => undefined, [O.none, O.none]],
    [
      'an install that predates the check keeps its signed-in pro',
      (plain) => plain.setItem('businessModelSlug', 'book-now'),
      [O.some('previous-pro'), O.some('previous-refresh')],
    ],
    [
      'a later start keeps the tokens',
      (plain) => plain.setItem('secureStoreInstalled', true),
      [O.some('previous-pro'), O.some('previous-refresh')],
    ],
  ])('%s', (_case, setUpPlainStorage, expected) => {
    const { tokens, plain } = startApp();
    // No token has been read yet, so the install check has not run and will still see what is
    // written here.
    setUpPlainStorage(plain);
    expect([tokens.readUserApiToken(), tokens.readRefreshTokenFromStorage()]).toEqual(expected);
    expect(plain.getItem('secureStoreInstalled')).toEqual(O.some(true));
  });

  it('clears only once, so that a login of the first start stays', () => {
    const { tokens } = startApp();
    // This first read creates the storage, clears the seeded tokens and sets the marker. The
    // storage is then kept, so the login below meets no second check.
    expect(tokens.readUserApiToken()).toEqual(O.none);
    tokens.storeOAuthTokensInStorage({ accessToken: 'a', refreshToken: 'r' });
    expect(tokens.readUserApiToken()).toEqual(O.some('a'));
  });
});
