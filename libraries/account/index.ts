export * as UserAuthenticationTranslations from './translations/user-authentication/userAuthenticationTranslations';
export type { UserAuthenticationTranslationId } from './translations/user-authentication/userAuthenticationTranslations';
