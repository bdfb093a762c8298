import type { ReactNode } from 'react';

import { useAuthentication } from './useAuthentication';

export type AssertAuthorizedProps = {
  readonly children?: ReactNode;
  readonly fallback?: ReactNode;
};

/** Shows its children to signed-in users, the fallback (by default nothing) to the others. */
export const AssertAuthorized = ({ children, fallback = null }: AssertAuthorizedProps) => {
  const { authorizationType } = useAuthentication();
  return <>{authorizationType === 'public' ? fallback : children}</>;
};

/** Shows its children to visitors who are not signed in, the fallback to the others. */
export const AssertNotAuthorized = ({ children, fallback = null }: AssertAuthorizedProps) => {
  const { authorizationType } = useAuthentication();
  return <>{authorizationType === 'public' ? children : fallback}</>;
};
