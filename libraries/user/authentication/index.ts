export * from './logout';
export {
  DevelopmentLoginEmail,
  KeyboardAvoidingView,
  LoginWithEmailHeader,
  LoginWithEmailHeaderLeft,
  LoginWithEmailHeaderRight,
  LoginWithEmailHeaderTitle,
  LoginWithEmailScreen,
  Navbar,
  useLoginWithEmailHeaderTitle,
  useResetLoginWithEmailErrorBoundary,
} from './login-with-email';
export * from './signup-login';
