export type { EndpointMutationOptions } from './EndpointMutationOptions';
export type { PhoneVerificationHandlers } from './PhoneVerificationHandlers';
export { useRequestLoginOtpByConsumer } from './useRequestLoginOtpByConsumer';
export type { RequestLoginOtpByConsumerOptions } from './useRequestLoginOtpByConsumer';
export { useRequestLoginOtpBySms } from './useRequestLoginOtpBySms';
export type { RequestLoginOtpBySmsOptions } from './useRequestLoginOtpBySms';
export { useSendVerificationCode } from './useSendVerificationCode';
export { useVerifyConfirmationCode } from './useVerifyConfirmationCode';
