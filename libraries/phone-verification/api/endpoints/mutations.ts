import { requestLoginOtpByConsumer, requestLoginOtpBySms } from './loginOtpEndpoints';
import { sendVerificationCode, verifyConfirmationCode } from './phoneNumberVerificationEndpoints';

/** The write endpoints of the library, by name. */
export const mutations = {
  requestLoginOtpByConsumer,
  requestLoginOtpBySms,
  sendVerificationCode,
  verifyConfirmationCode,
};
