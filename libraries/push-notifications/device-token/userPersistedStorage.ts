import { createPersistedStorage } from '@libraries/foundation';

/** The persisted store of the "user" context; each key has its one owner beside it. */
export const userPersistedStorage = createPersistedStorage({ context: 'user' });
