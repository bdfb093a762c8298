export * from './logout';
export {
  DevelopmentLoginEmail,
  LoginWithEmailHeader,
  LoginWithEmailHeaderLeft,
  LoginWithEmailHeaderRight,
  LoginWithEmailHeaderTitle,
  LoginWithEmailScreen,
  Navbar,
  useLoginWithEmailHeaderTitle,
} from './login-with-email';
export * from './signup-login';
