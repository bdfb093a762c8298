/**
 * Tells whether a status lies from 500 through 599, both included.
 */
export const is5xxError = (response: Pick<Response, 'status'>): boolean =>
  response.status >= 500 && response.status <= 599;
