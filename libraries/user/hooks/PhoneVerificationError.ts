import type { GenericError, TypedError } from '@libraries/foundation';

import type { VerifyPhoneNumberConfirmationCodeFailure } from '../models/VerifyPhoneNumberConfirmationCode';

/** What the send hooks hand `onError`: the server's message as the cause where there is one. */
export type SendPhoneVerificationCodeError =
  | TypedError<'SEND_PHONE_VERIFICATION_CODE_ALREADY_VERIFIED'>
  | TypedError<'SEND_PHONE_VERIFICATION_CODE_DECODED_ERROR'>
  | TypedError<'SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR'>
  | GenericError<'SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR'>;

export type VerifyPhoneNumberConfirmationCodeFailureCode =
  VerifyPhoneNumberConfirmationCodeFailure['result'][0]['code'];

/** The check's refusal by the server's own code, or an unknown failure. */
export type VerifyPhoneVerificationCodeError =
  | TypedError<VerifyPhoneNumberConfirmationCodeFailureCode>
  | TypedError<'VERIFY_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR'>;

export type LegacyVerifyPhoneVerificationCodeError =
  | TypedError<'VERIFY_PHONE_VERIFICATION_CODE_DECODED_ERROR'>
  | GenericError<'VERIFY_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR'>;
