import { useRef, useState } from 'react';

export type RefreshHandle = {
  readonly isRefreshing: boolean;
  readonly refresh: () => void;
};

/**
 * A refresh that runs one at a time: `refresh` is ignored while the flag is set, and the flag
 * is cleared once the refresh has settled, whatever its outcome.
 */
export const useRefreshHandle = (run: () => Promise<void>): RefreshHandle => {
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The flag of this render may be stale when two presses come before the next render.
  const running = useRef(false);
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    run().finally(() => {
      running.current = false;
      setIsRefreshing(false);
    });
  };
  return { isRefreshing, refresh };
};
