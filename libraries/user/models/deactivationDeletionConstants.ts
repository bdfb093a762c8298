/** The `domain_id` of every deactivation or deletion request. */
export const DOMAIN_ID = 800;

/** A request body only ever carries `REQUEST`; the others are the gateway's verdicts. */
export const DEACTIVATION_DELETION_STATUS = { REQUEST: 1, APPROVE: 2, REJECT: 3 } as const;

// Result codes of the login-code answers.
/** The account has a pending deactivation or deletion request. */
export const DEACTIVATION_DELETION_FLOW_STARTED = 'HasActiveCancellationRequestForLogin';
export const GENERIC_ERROR = 'GenericError';
/** Answered only to the SMS request. */
export const INVALID_OPERATION = 'InvalidOperation';
/** A code was asked for this number less than thirty seconds ago. */
export const RETRY_AFTER_THIRTY_SECONDS = 'RetryAfterThirtySeconds';
