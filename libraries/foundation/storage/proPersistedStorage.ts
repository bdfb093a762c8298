/*
 * Persisted storage bound to the "pro" context, one instance for its importers.
 */
import { createPersistedStorage } from './createPersistedStorage';

export const proPersistedStorage = createPersistedStorage({ context: 'pro' });
