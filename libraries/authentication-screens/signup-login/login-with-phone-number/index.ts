export { ErrorEmptyState } from './ErrorEmptyState';
export { FormContinueButton } from './FormContinueButton';
export {
  LoginWithPhoneNumberHeader,
  LoginWithPhoneNumberHeaderLeft,
  LoginWithPhoneNumberHeaderRight,
  LoginWithPhoneNumberHeaderTitle,
  useLoginWithPhoneNumberHeaderTitle,
} from './LoginWithPhoneNumberHeader';
export { LoginWithPhoneNumberScreen } from './LoginWithPhoneNumberScreen';
export { loginWithPhoneNumberParamCodecs, useParam } from './loginWithPhoneNumberParams';
export { useHandleFormSuccess } from './useHandleFormSuccess';
