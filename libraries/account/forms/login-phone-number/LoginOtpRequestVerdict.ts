import type { LoginOtpRequestError } from './LoginOtpRequestError';

/** What a decoded answer to a code request says, once read by the handler of its endpoint. */
export type LoginOtpRequestVerdict =
  | { readonly type: 'accepted' }
  | {
      readonly type: 'refused';
      readonly error: Exclude<LoginOtpRequestError, { type: 'SERVER_COMMUNICATION_ERROR' }>;
    }
  /** Refused without an entry that says why. */
  | { readonly type: 'unexplained' };
