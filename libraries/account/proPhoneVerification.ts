// The phone-verification sheet that a refused quote or claim opens, with an entry of its own: it
// loads with the opportunity details, never with the login screens of the main entry.
export { createPhoneVerificationSheet } from './ui/components/pro-phone-verification/createPhoneVerificationSheet';
export type {
  EditedMobilePhoneNumber,
  PhoneVerificationSheetFamily,
  PhoneVerificationSheetStep,
} from './ui/components/pro-phone-verification/createPhoneVerificationSheet';
export {
  countdownKeyOf,
  useRequestVerificationCodeCountdown,
} from './ui/components/pro-phone-verification/verificationCountdown';
