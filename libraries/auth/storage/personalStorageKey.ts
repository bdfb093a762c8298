import { uuidV4 } from '@libraries/foundation';

import { readSecret, writeSecret } from './secureStore';

// The secure store's entry that ties each datum to its random id, in the keychain or keystore.
const idsEntry = 'personalStorageKeyIds';
// The data of one install are few (the pro's numbers); the oldest go first.
const maximumIds = 20;

type Ids = Readonly<Record<string, string>>;

const isIds = (value: unknown): value is Ids =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((id) => typeof id === 'string');

const readIds = (): Ids => {
  const text = readSecret(idsEntry);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isIds(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

let known: Ids | undefined;

/**
 * A storage key for one personal datum (a phone number): the prefix followed by a random id of
 * this install for the datum, so that plain storage, which is neither encrypted nor private to
 * the app on every device, holds nothing from which the datum can be found (a hash of a phone
 * number is undone by trying a country's numbers). The id of each datum is kept in the secure
 * store, so the same datum gives the same key across restarts; in the browser preview, which has
 * no secure store, for the page's life.
 */
export const personalStorageKey = (prefix: string, datum: string): string => {
  known ??= readIds();
  const id = known[datum];
  if (id !== undefined) return `${prefix}${id}`;
  const created = uuidV4().replaceAll('-', '');
  const kept = Object.entries(known).slice(-(maximumIds - 1));
  known = { ...Object.fromEntries(kept), [datum]: created };
  writeSecret(idsEntry, JSON.stringify(known));
  return `${prefix}${created}`;
};
