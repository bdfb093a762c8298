import { useMemo } from 'react';
import { useRouter } from '@libraries/router';
import { trackLog } from '@libraries/tracking';

import { defaultScreenPath, isAppRoutePath } from './appRoutePaths';

export type AsynchronousRouter = {
  /** Opens the screen of a path; completes once the navigation has been handed over. */
  readonly push: (path: string) => Promise<void>;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * A router whose `push` can be awaited. Paths reach it from route parameters that deep links
 * set (the login flows push their "redirectUrl"), so only the app's own screens are opened:
 * any other path opens the default screen instead.
 */
export const useAsynchronousRouter = (): AsynchronousRouter => {
  const router = useRouter();
  return useMemo<AsynchronousRouter>(
    () => ({
      push: async (path) => {
        if (isAppRoutePath(path)) {
          router.push(path);
        } else {
          // The path itself may carry personal data: only the fact is logged.
          trackLog({ message: 'Refused to open a path outside the app routes', status: 'warn' });
          router.push(defaultScreenPath);
        }
        await nextFrame();
      },
    }),
    [router],
  );
};
