// The answers of the login-code and phone-verification requests, and the login-code result codes.
export {
  DEACTIVATION_DELETION_FLOW_STARTED,
  GENERIC_ERROR,
  INVALID_OPERATION,
  RETRY_AFTER_THIRTY_SECONDS,
} from './loginOtpResultCodes';
export {
  RequestLoginOtpByConsumer,
  RequestLoginOtpByConsumerFailure,
  RequestLoginOtpByConsumerSuccess,
} from './RequestLoginOtpByConsumer';
export {
  RequestLoginOtpBySms,
  RequestLoginOtpBySmsFailure,
  RequestLoginOtpBySmsSuccess,
} from './RequestLoginOtpBySms';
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
