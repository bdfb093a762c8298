/*
 * Session storage whose keys start with "pro:", one instance for its importers.
 */
import { createSessionStorage } from './createSessionStorage';

export const proSessionStorage = createSessionStorage({ context: 'pro' });
