// The pro sign-up's small entry for the app shell: the signed-out stack's first screen. The
// sign-up stack and the add-service screen with its header part have entries of their own
// (`stack.ts`, `addService.ts`), so that each loads as a piece of its own.
export { SignupSelectServiceScreen } from './ui/screens/select-service/SignupSelectServiceScreen';
export { createSignupEntryTranslationsQuery } from './translations/signup-entry/signupEntryTranslations';
