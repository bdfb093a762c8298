import { useMemo } from 'react';
import { useRouter } from '@libraries/router';
import { trackLog } from '@libraries/tracking';

import { defaultScreenPath } from './appRoutePaths';
import { useIsAppRoutePath } from './AppRoutePaths';

export type AsynchronousRouter = {
  /**
   * Opens the screen of a path; completes once the navigation has been handed over. A screen of
   * a navigator that is still being mounted is opened as soon as the navigator is there.
   */
  readonly push: (path: string) => Promise<void>;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// A login sets the tokens and pushes in one turn; the signed-in stack is mounted a few frames
// later. Past this bound the push goes ahead anyway, and its failure is logged by the router.
const mountWaitFrames = 180;

const whenOpenable = async (canOpen: (path: string) => boolean, path: string) => {
  for (let frame = 0; frame < mountWaitFrames && !canOpen(path); frame += 1) {
    await nextFrame();
  }
};

/**
 * A router whose `push` can be awaited. Paths reach it from route parameters that deep links
 * set (the login flows push their "redirectUrl"), so only the app's own screens are opened:
 * any other path opens the default screen instead.
 */
export const useAsynchronousRouter = (): AsynchronousRouter => {
  const router = useRouter();
  const isAppRoutePath = useIsAppRoutePath();
  return useMemo<AsynchronousRouter>(
    () => ({
      push: async (path) => {
        const target = isAppRoutePath(path) ? path : defaultScreenPath;
        if (target !== path) {
          // The path itself may carry personal data: only the fact is logged.
          trackLog({ message: 'Refused to open a path outside the app routes', status: 'warn' });
        }
        await whenOpenable(router.canOpen, target);
        router.push(target);
        await nextFrame();
      },
    }),
    [router, isAppRoutePath],
  );
};
