import { createPersistedStorage } from '@libraries/foundation';

import { personalStorageKey } from './personalStorageKey';

jest.mock('./secureStore');

// The fake device behind the mocked module.
const { secureDevice } =
  jest.requireMock<typeof import('./__mocks__/secureStore')>('./secureStore');

// A whole national range tried through the hash of the key: what a backup or the browser's
// storage gave away before.
const hash53 = (text: string): string => {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
};

describe('personalStorageKey', () => {
  it('keys a number by nothing that can be computed from it', () => {
    const number = '512 345 678';
    const key = personalStorageKey('settingsPhoneVerificationCountdown-', number);

    expect(key).toMatch(/^settingsPhoneVerificationCountdown-[0-9a-f]{32}$/);
    // The id is random, so only the number's digits in a row would betray it.
    expect(key).not.toContain('512345678');
    expect(key).not.toContain(hash53(number));
    // The plain store holds only the key; the number is in the secure store alone.
    const plain = createPersistedStorage({ context: 'user' });
    plain.setItem(key, '2024-05-01T00:00:00.000Z');
    expect(JSON.stringify([...secureDevice.entries.keys()])).not.toContain('512');
    expect([...secureDevice.entries.values()].join()).toContain(number);
    // Another install (its secure store empty) keys the same number otherwise.
    secureDevice.entries.clear();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      const installed = require('./personalStorageKey') as typeof import('./personalStorageKey');
      expect(installed.personalStorageKey('settingsPhoneVerificationCountdown-', number)).not.toBe(
        key,
      );
    });
  });

  it('gives one key per datum across restarts: the same for the same text, another for another', () => {
    const data = ['512 345 678', '512 345 679', '512345678', ''];
    const first = data.map((datum) => personalStorageKey('p-', datum));
    let again: string[] = [];
    jest.isolateModules(() => {
      // A restart: the module reads the ids anew from the secure store.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      const restarted = require('./personalStorageKey') as typeof import('./personalStorageKey');
      again = data.map((datum) => restarted.personalStorageKey('p-', datum));
    });

    expect(again).toEqual(first);
    expect(new Set(first).size).toBe(data.length);
    expect(personalStorageKey('q-', '512 345 678')).toBe(first[0]?.replace(/^p-/, 'q-'));
  });
});
