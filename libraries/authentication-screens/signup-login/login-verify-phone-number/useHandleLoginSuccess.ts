import { useCallback } from 'react';

import { loginRouteParams, type OnLoginSuccess } from '@libraries/account';
import {
  defaultScreenPath,
  useAsynchronousRouter,
  useIsAppRoutePath,
} from '@libraries/design-system';

/**
 * After the login, the "redirectUrl" the sign-up handed on. It arrives in a link that anyone
 * can write, so only a relative path of the app's own screens is followed; any other value
 * opens the default screen. Without one nothing more happens. The task completes once the
 * navigation is done, and the login button stays busy until then.
 */
export const useHandleLoginSuccess = (): OnLoginSuccess => {
  const redirectUrl = loginRouteParams.useParam('redirectUrl');
  const { push } = useAsynchronousRouter();
  const isAppRoutePath = useIsAppRoutePath();
  return useCallback<OnLoginSuccess>(
    () => () => {
      if (redirectUrl === undefined || redirectUrl === '') return Promise.resolve();
      return push(isAppRoutePath(redirectUrl) ? redirectUrl : defaultScreenPath);
    },
    [push, redirectUrl, isAppRoutePath],
  );
};
