/*
 * Gives the translated screen title as an element, not a string.
 */
import { UserAuthenticationTranslations } from '@libraries/account';

export const LoginWithEmailHeaderTitle = () => (
  <UserAuthenticationTranslations.Translation id="loginWithEmail.screenTitle" />
);
