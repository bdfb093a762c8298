/*
 * Reduces the pro answer to a verdict in a fixed order: a coded refusal, then the sent flag, then
 * the first entry of an unsent answer. Full data alone does not mean acceptance here, as it does
 * for customers.
 */
import { match } from 'ts-pattern';

import type { RequestLoginOtpBySms } from '@libraries/user/models';

import type { LoginOtpRequestVerdict } from './LoginOtpRequestVerdict';

const refusalTypeOf = (
  code:
    | 'HasActiveCancellationRequestForLogin'
    | 'RetryAfterThirtySeconds'
    | 'InvalidOperation'
    | 'GenericError',
) =>
  match(code)
    .with(
      'HasActiveCancellationRequestForLogin',
      () => 'DEACTIVATION_DELETION_FLOW_STARTED' as const,
    )
    .with('RetryAfterThirtySeconds', () => 'RETRY_AFTER_THIRTY_SECONDS' as const)
    .with('InvalidOperation', () => 'INVALID_OPERATION' as const)
    .with('GenericError', () => 'GENERIC_ERROR' as const)
    .exhaustive();

/**
 * A pro's code request: refused with a code, or unsent with messages only, which reads as a
 * generic refusal whatever else its first entry holds.
 */
export const readLoginOtpBySmsVerdict = (answer: RequestLoginOtpBySms): LoginOtpRequestVerdict => {
  if (answer.has_full_data === false) {
    const [{ code, message }] = answer.result;
    return { type: 'refused', error: { type: refusalTypeOf(code), message } };
  }
  if (answer.data.send_login_otp_sms.is_success) return { type: 'accepted' };
  // A missing `result` and an empty one both leave `first` undefined, which gives `unexplained`.
  // With an entry, only the message is used, so even `RetryAfterThirtySeconds` becomes
  // `GENERIC_ERROR`.
  const [first] = 'result' in answer ? answer.result : [];
  return first === undefined
    ? { type: 'unexplained' }
    : { type: 'refused', error: { type: 'GENERIC_ERROR', message: first.message } };
};
