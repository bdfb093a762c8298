import type { RequestFailure } from './RequestFailure';

const isRequestFailure = (caught: unknown): caught is RequestFailure =>
  typeof caught === 'object' &&
  caught !== null &&
  'type' in caught &&
  (caught.type === 'RequestError' ||
    caught.type === 'ResponseError' ||
    caught.type === 'DecodedResponseError');

/**
 * Whether what a read threw is the server's answer that the record does not exist (a 404).
 * Anything else (a server fault, a refused body, a lost connection, a thrown error) is not: the
 * record may well exist, and reading again may show it.
 */
export const isNotFoundFailure = (caught: unknown): boolean =>
  isRequestFailure(caught) &&
  caught.type !== 'RequestError' &&
  // What a boundary caught may only look like a failure: without an answer it is not a 404.
  caught.response instanceof Response &&
  caught.response.status === 404;
