import type { Country } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';

/**
 * An answer that says the code was not sent but gives no entry to tell why: the form treats it
 * as a failed request.
 */
export type UnexplainedLoginOtpRefusal = { readonly type: 'UnexplainedLoginOtpRefusal' };

export type LoginOtpRequestFailure = RequestFailure | UnexplainedLoginOtpRefusal;

export type LoginOtpRequestErrorType =
  | 'SERVER_COMMUNICATION_ERROR'
  | 'DEACTIVATION_DELETION_FLOW_STARTED'
  | 'RETRY_AFTER_THIRTY_SECONDS'
  | 'INVALID_OPERATION'
  | 'GENERIC_ERROR';

/** What the phone-number form tells its screen of a code request that failed or was refused. */
export type LoginOtpRequestError =
  | { readonly type: 'SERVER_COMMUNICATION_ERROR'; readonly error: LoginOtpRequestFailure }
  | {
      readonly type: Exclude<LoginOtpRequestErrorType, 'SERVER_COMMUNICATION_ERROR'>;
      /** The server's own message, handed on unchanged. */
      readonly message: string;
    };

/** The number for which a code was sent; the national number has no blanks. */
export type LoginOtpRequested = {
  readonly country: Country;
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
};
