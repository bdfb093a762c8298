import type { OnLoginSuccess } from '@libraries/account';
import {
  defaultScreenPath,
  useAsynchronousRouter,
  useIsAppRoutePath,
} from '@libraries/design-system';
import { useCallback } from 'react';

import { useParam } from './loginWithEmailParams';

/**
 * After the login: the "redirectUrl" the screen was opened with. The parameter comes from a
 * link that anyone can write, so only a relative path of the app's own screens is followed;
 * any other value opens the default screen. The task completes once the navigation is done.
 */
export const useLoginSuccessHandler = (): OnLoginSuccess => {
  const redirectUrl = useParam('redirectUrl');
  const { push } = useAsynchronousRouter();
  const isAppRoutePath = useIsAppRoutePath();
  return useCallback<OnLoginSuccess>(
    () => () => push(isAppRoutePath(redirectUrl) ? redirectUrl : defaultScreenPath),
    [push, redirectUrl, isAppRoutePath],
  );
};
