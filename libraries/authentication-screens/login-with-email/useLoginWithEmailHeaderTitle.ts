import { UserAuthenticationTranslations } from '@libraries/account';

/** The screen's title as text, for the stack's header and the document title. */
export const useLoginWithEmailHeaderTitle = (): string =>
  UserAuthenticationTranslations.useTranslation({ id: 'loginWithEmail.screenTitle' });
