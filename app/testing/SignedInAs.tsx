import { useAuthentication } from '@libraries/auth';
import { useEffect } from 'react';

/** Signs the app in with a token, as the login does: drawn beside the app in a test. */
export const SignedInAs = ({ token }: { readonly token: string }) => {
  const { setApiToken } = useAuthentication();
  useEffect(() => setApiToken(token), [setApiToken, token]);
  return null;
};
