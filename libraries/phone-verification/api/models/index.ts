// The answers of the login-code and phone-verification requests, and the login-code result codes.
// The login-code answers and their result codes are the user library's, which owns the login
// codes; this library asks for them with the same decoders.
export {
  DEACTIVATION_DELETION_FLOW_STARTED,
  GENERIC_ERROR,
  INVALID_OPERATION,
  RETRY_AFTER_THIRTY_SECONDS,
  RequestLoginOtpByConsumer,
  RequestLoginOtpByConsumerFailure,
  RequestLoginOtpByConsumerSuccess,
  RequestLoginOtpBySms,
  RequestLoginOtpBySmsFailure,
  RequestLoginOtpBySmsSuccess,
} from '@libraries/user/models';
export {
  SendVerificationCode,
  SendVerificationCodeFailure,
  SendVerificationCodeSuccess,
} from './SendVerificationCode';
export {
  VerifyConfirmationCode,
  VerifyConfirmationCodeFailure,
  VerifyConfirmationCodeSuccess,
} from './VerifyConfirmationCode';
