import type { RequestFailure } from './RequestFailure';

/**
 * Whether what a read threw is a request that got no answer at all (no connection, the deadline
 * passed): the pro may look at the connection. An answer that came, failed or not, means the
 * connection works and the service is at fault.
 */
export const isConnectionFailure = (caught: unknown): boolean =>
  typeof caught === 'object' &&
  caught !== null &&
  'type' in caught &&
  (caught as Pick<RequestFailure, 'type'>).type === 'RequestError';
