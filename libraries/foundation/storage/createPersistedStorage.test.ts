/*
 * Tests `createPersistedStorage` with a replaceable `createMMKV`. By default the mock passes calls
 * on to the actual module, so the first group can look inside the device store that was made. The
 * second group swaps in stores that fail at creation, write or removal, and expects one report and
 * a working in-memory store. The hook after each test puts the actual function back.
 */
import * as O from 'fp-ts/Option';
import type { MMKV } from 'react-native-mmkv';

import { createPersistedStorage } from './createPersistedStorage';

// The real module (its jest form keeps entries in memory), with a seam to swap in a failing store.
const actualMMKV = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
const mockCreateMMKV = jest.fn(actualMMKV.createMMKV);
// Jest hoists this call above the imports and lets the factory use outer names that begin with
// "mock". The arrow function puts off reading `mockCreateMMKV` until a store is created, when the
// constant has its value.
jest.mock('react-native-mmkv', () => ({
  createMMKV: (...args: Parameters<typeof actualMMKV.createMMKV>) => mockCreateMMKV(...args),
}));

/**
 * Gives the device store of the latest `createMMKV` call, so call it after
 * `createPersistedStorage`; a call that threw has no store to return.
 */
const createdDeviceStore = (): MMKV => {
  const result = mockCreateMMKV.mock.results.at(-1);
  if (result?.type !== 'return') throw new Error('no device store was created');
  return result.value;
};

const failing = (failure: unknown) => () => {
  throw failure;
};

// `mockReset` drops the recorded results along with the implementation, so the actual one has to
// be set again for the next test.
afterEach(() => {
  mockCreateMMKV.mockReset();
  mockCreateMMKV.mockImplementation(actualMMKV.createMMKV);
});

describe('createPersistedStorage over a working device store', () => {
  it('leaves no probe behind and reports nothing', () => {
    const onError = jest.fn();
    createPersistedStorage({ context: 'user', onError });
    expect(createdDeviceStore().getAllKeys()).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps values as JSON text under namespaced keys and reads them back equal', () => {
    const storage = createPersistedStorage({ context: 'pro' });
    const country = { code: 'de', ids: [1, 2], active: true };
    storage.setItem('country', country);
    expect(JSON.parse(createdDeviceStore().getString('pro:country') ?? '')).toEqual(country);
    expect(storage.getItem('country')).toEqual(O.some(country));
    storage.removeItem('country');
    expect(storage.getItem('country')).toEqual(O.none);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['JSON null', 'null'],
  ])('reads %s as none', (_, text) => {
    const storage = createPersistedStorage({ context: 'auth' });
    // Writing under the full key, past `setItem`, is the way to plant text that `JSON.stringify`
    // would not have produced.
    createdDeviceStore().set('auth:rating', text);
    expect(storage.getItem('rating')).toEqual(O.none);
  });
});

describe('createPersistedStorage over a device store that fails', () => {
  // The overrides come after the spread, so they replace the methods of an otherwise working
  // store.
  const brokenStore =
    (overrides: Partial<MMKV>) => (config: Parameters<typeof actualMMKV.createMMKV>[0]) => ({
      ...actualMMKV.createMMKV(config),
      ...overrides,
    });

  // The three rows fail at successive steps of the probe: creation, write, removal. The last
  // throws a plain string, which must still reach `onError` as an Error with that message.
  it.each([
    ['cannot be created', failing(new Error('no native module')), 'no native module'],
    ['cannot be written', brokenStore({ set: failing(new Error('disk full')) }), 'disk full'],
    ['cannot remove', brokenStore({ remove: failing('read-only') }), 'read-only'],
  ])('that %s falls back to memory and reports once', (_, createMMKV, message) => {
    mockCreateMMKV.mockImplementation(createMMKV);
    const onError = jest.fn();
    const storage = createPersistedStorage({ context: 'pro', onError });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);

    storage.setItem('firstSuccessfulQuote', true);
    expect(storage.getItem('firstSuccessfulQuote')).toEqual(O.some(true));
    // Only the in-memory form has `clear`, so the entry's disappearance shows that the fallback is
    // in use.
    storage.clear?.();
    expect(storage.getItem('firstSuccessfulQuote')).toEqual(O.none);
  });

  it('reports nothing unless asked to', () => {
    mockCreateMMKV.mockImplementation(failing(new Error('no native module')));
    expect(() => createPersistedStorage({ context: 'pro' })).not.toThrow();
  });
});
