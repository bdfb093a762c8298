/*
 * Translates the customer answer into the verdict that the shared routing understands; unlike the
 * pro reader, it has no `unexplained` outcome.
 */
import { match } from 'ts-pattern';

import type { RequestLoginOtpByConsumer } from '@libraries/user/models';

import type { LoginOtpRequestVerdict } from './LoginOtpRequestVerdict';

/** A customer account's code request: accepted, or refused with exactly one coded entry. */
export const readLoginOtpByConsumerVerdict = (
  answer: RequestLoginOtpByConsumer,
): LoginOtpRequestVerdict => {
  if (answer.has_full_data) return { type: 'accepted' };
  const [{ code, message }] = answer.result;
  // `exhaustive()` turns a code added to the answer's type into a compile error until it is mapped
  // here.
  return {
    type: 'refused',
    error: {
      type: match(code)
        .with(
          'HasActiveCancellationRequestForLogin',
          () => 'DEACTIVATION_DELETION_FLOW_STARTED' as const,
        )
        .with('RetryAfterThirtySeconds', () => 'RETRY_AFTER_THIRTY_SECONDS' as const)
        .with('GenericError', () => 'GENERIC_ERROR' as const)
        .exhaustive(),
      message,
    },
  };
};
