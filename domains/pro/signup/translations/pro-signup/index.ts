export * from './proSignupTranslations';
