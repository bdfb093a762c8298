import { useRef, useState } from 'react';

export type RefreshHandle = {
  readonly isRefreshing: boolean;
  readonly refresh: () => void;
};

/**
 * A refresh that runs one at a time, as a pull to refresh or a "Try again" needs: `refresh` is
 * ignored while one runs, and the flag clears once it has settled, whatever its outcome. `run`
 * says a failure itself (a toast, a log); one it leaves unhandled is dropped here.
 */
export const useRefreshHandle = (run: () => Promise<unknown>): RefreshHandle => {
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The flag of this render may be stale when two calls come before the next render.
  const running = useRef(false);
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    run()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setIsRefreshing(false);
      });
  };
  return { isRefreshing, refresh };
};
