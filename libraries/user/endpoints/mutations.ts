import { requestLoginOtpByConsumer, requestLoginOtpBySms } from './loginOtpEndpoints';
import { resetPasswordByEmail, resetPasswordBySms } from './passwordEndpoints';
import {
  legacySendPhoneNumberVerificationCode,
  legacyVerifyPhoneNumberConfirmationCode,
  sendPhoneNumberVerificationCode,
  verifyPhoneNumberConfirmationCode,
} from './phoneVerificationEndpoints';

/** The account operations of login codes, password resets and phone verification. */
export const mutations = {
  legacySendPhoneNumberVerificationCode,
  legacyVerifyPhoneNumberConfirmationCode,
  requestLoginOtpByConsumer,
  requestLoginOtpBySms,
  resetPasswordByEmail,
  resetPasswordBySms,
  sendPhoneNumberVerificationCode,
  verifyPhoneNumberConfirmationCode,
};
