/*
 * Answers role questions from the token currently held. Both flag hooks return false without
 * decoding when there is no token, and `useUserRole` folds them and the authorization type into
 * one value.
 */
import { isUserAdmin, isUserImpersonated } from '../tokens/tokenChecks';
import { useAuthentication } from './useAuthentication';

export type UserRole = 'PublicUser' | 'Admin' | 'ImpersonatedUser' | 'AuthorizedUser';

export const useUserIsAdmin = (): boolean => {
  const { apiToken } = useAuthentication();
  return apiToken !== undefined && isUserAdmin(apiToken);
};

export const useUserIsImpersonated = (): boolean => {
  const { apiToken } = useAuthentication();
  return apiToken !== undefined && isUserImpersonated(apiToken);
};

/** An impersonated administrator is an "Admin"; an unreadable token an "AuthorizedUser". */
export const useUserRole = (): UserRole => {
  const { authorizationType } = useAuthentication();
  const isAdmin = useUserIsAdmin();
  const isImpersonated = useUserIsImpersonated();
  // The flags can both be true and the first match wins, so code that must know about an
  // impersonated administrator has to ask `useUserIsImpersonated`.
  if (authorizationType === 'public') return 'PublicUser';
  if (isAdmin) return 'Admin';
  if (isImpersonated) return 'ImpersonatedUser';
  return 'AuthorizedUser';
};
