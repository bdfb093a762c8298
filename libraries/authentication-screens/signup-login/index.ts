export {
  LoginVerifyPhoneNumberHeader,
  LoginVerifyPhoneNumberHeaderLeft,
  LoginVerifyPhoneNumberHeaderRight,
  LoginVerifyPhoneNumberHeaderTitle,
  LoginVerifyPhoneNumberScreen,
  useLoginVerifyPhoneNumberHeaderTitle,
} from './login-verify-phone-number';
export {
  LoginWithPhoneNumberHeader,
  LoginWithPhoneNumberHeaderLeft,
  LoginWithPhoneNumberHeaderRight,
  LoginWithPhoneNumberHeaderTitle,
  LoginWithPhoneNumberScreen,
  useLoginWithPhoneNumberHeaderTitle,
} from './login-with-phone-number';
