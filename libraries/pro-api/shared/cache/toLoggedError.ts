const hasError = (failure: unknown): failure is { readonly error: Error } =>
  typeof failure === 'object' &&
  failure !== null &&
  'error' in failure &&
  failure.error instanceof Error;

/** A request failure is logged by its error: the record also holds the answer and the request. */
export const toLoggedError = (failure: unknown): unknown =>
  hasError(failure) ? failure.error : failure;
