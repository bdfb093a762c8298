import { getDecodedItem, proPersistedStorage, proSessionStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { createStoredAtom } from './createStoredAtom';

const hideAppDownloadBannerForUsersKey = 'hideAppDownloadBannerForUsers';
const instantMatchExecutedAtKey = 'instantMatchExecutedAt';
const opportunitySerializedIdsKey = 'opportunitySerializedIds';

/**
 * The pros on this device who closed the app-download banner. It shows null until it is read,
 * and again once nobody reads it, so that every new reader waits for the stored list.
 */
export const hideAppDownloadBannerForUsersAtom = createStoredAtom<readonly string[] | null>({
  initialValue: null,
  readsAtCreation: false,
  read: () =>
    pipe(
      getDecodedItem(t.array(t.string), hideAppDownloadBannerForUsersKey)(proPersistedStorage),
      O.getOrElseW(() => []),
    ),
  write: (userIds) => {
    if (userIds !== null) proPersistedStorage.setItem(hideAppDownloadBannerForUsersKey, userIds);
  },
  remove: () => proPersistedStorage.removeItem(hideAppDownloadBannerForUsersKey),
  forgetsWhenUnread: true,
});
hideAppDownloadBannerForUsersAtom.debugLabel = 'hideAppDownloadBannerForUsersAtom';

const toValidDate = (text: string): O.Option<Date> => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? O.none : O.some(date);
};

/** When the pro last asked for an instant match; a stored text that names no time reads as null. */
export const instantMatchExecutedAtAtom = createStoredAtom<Date | null>({
  initialValue: null,
  readsAtCreation: true,
  read: () =>
    pipe(
      getDecodedItem(t.string, instantMatchExecutedAtKey)(proPersistedStorage),
      O.chain(toValidDate),
      O.toNullable,
    ),
  write: (date) => {
    if (date === null) proPersistedStorage.removeItem(instantMatchExecutedAtKey);
    else proPersistedStorage.setItem(instantMatchExecutedAtKey, date.toISOString());
  },
  remove: () => proPersistedStorage.removeItem(instantMatchExecutedAtKey),
});
instantMatchExecutedAtAtom.debugLabel = 'instantMatchExecutedAtAtom';

/**
 * The job ids of the list for which the filters were chosen, in the server's order, joined by
 * ","; the filters are reset when the loaded list no longer has these ids.
 */
export const opportunitySerializedIdsAtom = createStoredAtom<string | null>({
  initialValue: null,
  readsAtCreation: false,
  read: () =>
    pipe(getDecodedItem(t.string, opportunitySerializedIdsKey)(proSessionStorage), O.toNullable),
  write: (serializedIds) => proSessionStorage.setItem(opportunitySerializedIdsKey, serializedIds),
  remove: () => proSessionStorage.removeItem(opportunitySerializedIdsKey),
});
opportunitySerializedIdsAtom.debugLabel = 'opportunitySerializedIdsAtom';
