import type { RequestFailure } from '@libraries/http';

/** What a screen hears of a send or a verification: success, or a request that failed. */
export type PhoneVerificationHandlers = {
  /** A transport failure, an error status or an answer that did not decode, unchanged. */
  readonly onError?: (failure: RequestFailure) => void;
  readonly onSuccess?: () => void;
};
