/** The account has a pending deactivation or deletion request. */
export const DEACTIVATION_DELETION_FLOW_STARTED = 'HasActiveCancellationRequestForLogin';
/** Any other refusal of a login code. */
export const GENERIC_ERROR = 'GenericError';
/** The server declares the operation invalid (SMS requests only). */
export const INVALID_OPERATION = 'InvalidOperation';
/** A code was sent less than 30 seconds ago. */
export const RETRY_AFTER_THIRTY_SECONDS = 'RetryAfterThirtySeconds';
