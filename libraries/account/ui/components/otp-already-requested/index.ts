export { AccountOtpAlreadyRequested } from './AccountOtpAlreadyRequested';
export { useOtpAlreadyRequestedActions } from './useOtpAlreadyRequestedActions';
