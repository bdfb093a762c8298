/*
 * One optional key per kind of failure, so several can stand side by side.
 */
import type { TypedError } from '@libraries/foundation';

export type PubnubErrors = {
  readonly accessDenied?: TypedError<'ACCESS_DENIED'>;
  readonly failedToCommunicateWithPubnubWhenFetchingMessages?: TypedError<'FAILED_TO_COMMUNICATE_WITH_PUBNUB_WHEN_FETCHING_MESSAGES'>;
  readonly publishError?: TypedError<'PUBLISH_ERROR'>;
};
