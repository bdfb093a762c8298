/*
 * Starts the one-time logout as it mounts and shows the loader meanwhile, under a translated
 * document title; the user presses nothing.
 */
import { UserAuthenticationTranslations } from '@libraries/account';
import { DocumentTitle } from '@libraries/foundation';

import { LogoutLoader } from './LogoutLoader';
import { useLogOutOnce } from './useLogOutOnce';

export const LogoutScreenComponent = () => {
  const title = UserAuthenticationTranslations.useTranslation({ id: 'logout.screenTitle' });
  useLogOutOnce();
  return (
    <>
      <DocumentTitle>{title}</DocumentTitle>
      <LogoutLoader />
    </>
  );
};
