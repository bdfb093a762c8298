export * from './phone-number';
export * from './otp';
export * as PhoneVerificationUiTranslations from './translations';
export * from './api';
