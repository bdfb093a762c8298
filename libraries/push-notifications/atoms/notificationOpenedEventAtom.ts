import { atom, createStore } from 'jotai';

import type { PushPayload } from '../native/pushMessagingClient';

/** The data record of an opened notification that waits to be handled. */
export const notificationOpenedEventAtom = atom<PushPayload | null>(null);
notificationOpenedEventAtom.debugLabel = 'notificationOpenedEventAtom';

/**
 * The store of the pending opened notification alone, apart from the app's main store: the
 * opened-notification listener writes it, the notification handler provides it to its hooks.
 */
export const pushNotificationAtomStore = createStore();
