/*
 * Checks how the typed cookie store reads and writes through an in-memory jar. Values go into the
 * jar as text, come out parsed, and are then judged by the codec of their name, so a read gives a
 * Right or a Left and does not throw. Each test builds its own jar, so no cookie passes from one
 * test to the next.
 */
import * as E from 'fp-ts/Either';

import { createCookieJar } from './cookieJar';
import { createCookiesStorage, type CookieName } from './cookiesStorage';

const storeOver = () => {
  const jar = createCookieJar();
  // The spy still calls the real `set`, so written values can be read back.
  const set = jest.spyOn(jar, 'set');
  return { jar, set, storage: createCookiesStorage(jar) };
};

describe('the cookie store', () => {
  // A missing cookie reaches its codec as undefined: optional codecs accept it, `devtools` turns
  // it into false, and the others refuse it, even the one that allows null.
  it.each<[CookieName, E.Either<unknown, unknown> | 'failure']>([
    ['devtools', E.right(false)],
    ['clientOS', 'failure'],
    ['userHasBeenCreated', 'failure'],
    ['marketingLtvPrediction', 'failure'],
    ['LastDownloadBannerDisplayTime', 'failure'],
    ['_consumer_dashboard_active', E.right(undefined)],
    ['_proAsCustomer', E.right(undefined)],
    ['fingerprint', E.right(undefined)],
    ['RefreshToken', E.right(undefined)],
    ['UserApiToken', E.right(undefined)],
  ])('without cookies reads %s as %p', (name, expected) => {
    const read = storeOver().storage.get(name);
    if (expected === 'failure') expect(E.isLeft(read)).toBe(true);
    else expect(read).toEqual(expected);
  });

  it.each<[CookieName, unknown, E.Either<unknown, unknown> | 'failure']>([
    ['devtools', 'yes', E.right(false)],
    ['devtools', true, E.right(true)],
    ['_proAsCustomer', 2, 'failure'],
    ['_proAsCustomer', 1, E.right(1)],
    ['clientOS', 3, 'failure'],
    ['marketingLtvPrediction', null, E.right(null)],
    ['marketingLtvPrediction', 12.5, E.right(12.5)],
  ])('reads %s holding %p as %p', (name, value, expected) => {
    const { jar, storage } = storeOver();
    // Written straight to the jar, because the store's typed `set` would not accept the wrong
    // values. The number 3 is kept as "3" and parsed back to a number, which the string codec of
    // `clientOS` refuses.
    jar.set(name, value, { path: '/', sameSite: 'lax' });
    const read = storage.get(name);
    if (expected === 'failure') expect(E.isLeft(read)).toBe(true);
    else expect(read).toEqual(expected);
  });

  it('writes on the root path, same-site lax, with no domain and no expiry unless given', () => {
    const { set, storage } = storeOver();
    storage.set('userHasBeenCreated', false);
    const expires = new Date('2030-01-01T00:00:00Z');
    storage.set('clientOS', 'iOS', { expires });
    expect(set.mock.calls).toEqual([
      ['userHasBeenCreated', false, { domain: undefined, path: '/', sameSite: 'lax' }],
      ['clientOS', 'iOS', { domain: undefined, path: '/', sameSite: 'lax', expires }],
    ]);
    expect(storage.get('userHasBeenCreated')).toEqual(E.right(false));
  });

  it('forgets a removed cookie and an expired one', () => {
    // The jar asks for the time on each read, so reassigning `now` is enough to move past the
    // expiry of 2 January.
    let now = new Date('2030-01-01T00:00:00Z');
    const jar = createCookieJar(() => now);
    const storage = createCookiesStorage(jar);
    storage.set('fingerprint', 'abc');
    storage.set('clientOS', 'iOS', { expires: new Date('2030-01-02T00:00:00Z') });
    storage.remove('fingerprint');
    expect(storage.get('fingerprint')).toEqual(E.right(undefined));
    expect(storage.get('clientOS')).toEqual(E.right('iOS'));
    now = new Date('2030-01-03T00:00:00Z');
    // Once expired, `clientOS` is absent and its codec needs a string, hence a Left, whereas the
    // removed `fingerprint` is optional and reads as undefined.
    expect(E.isLeft(storage.get('clientOS'))).toBe(true);
  });
});
