export * as UserAuthenticationTranslations from './translations/user-authentication/userAuthenticationTranslations';
export type { UserAuthenticationTranslationId } from './translations/user-authentication/userAuthenticationTranslations';
export * from './analytics';
export * from './phone-number';
export * from './forms';
export * from './ui/components/otp-already-requested';
export * from './storage';
export * from './ui/components/terms-and-conditions-flow';
export * from './ui/components/reactivation-flow';
