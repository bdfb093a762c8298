export { FormOtp } from './FormOtp';
export type { FormOtpProps } from './FormOtp';
export { getFormattedTimeoutInSeconds } from './getFormattedTimeoutInSeconds';
export { OTP_LENGTH, OtpInput } from './OtpInput';
export type { OtpInputTexts } from './OtpInput';
export { OtpListener } from './OtpListener';
export { RequestOtpCta, RequestOtpCtaView } from './RequestOtpCta';
export type { RequestOtpCtaProps, RequestOtpCtaTexts } from './RequestOtpCta';
export { TextDotLoader } from './TextDotLoader';
export type { TextDotLoaderProps } from './TextDotLoader';
export {
  getEnteringDelay,
  getEnteringDuration,
  getExitingDelay,
  getExitingDuration,
  TEXT_DOT_LOADER_DOT_ANIMATION_DELAY,
  TEXT_DOT_LOADER_DOT_ANIMATION_DOTS,
  TEXT_DOT_LOADER_DOT_ANIMATION_DURATION,
} from './textDotLoaderTimings';
export { useOtpFromSms } from './useOtpFromSms';
