import { createPersistedStorage, createSessionStorage } from '@libraries/foundation';

/**
 * The "auth" context: the start of the login-code countdown (so that the 30-second guard
 * survives screen changes and restarts) and the rate-the-app display status. Made once, when
 * the module loads.
 */
export const authPersistedStorage = createPersistedStorage({ context: 'auth' });

/** The session store of the same context; no login flow writes to it. */
export const authSessionStorage = createSessionStorage({ context: 'auth' });

export const accountOtpCountdownStartingTimeKey = 'accountOtpCountdownStartingTime';
