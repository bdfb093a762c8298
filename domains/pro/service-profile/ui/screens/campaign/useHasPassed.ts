import { useEffect, useState } from 'react';

// A timer longer than this fires at once on every platform.
const longestTimeout = 2 ** 31 - 1;

/**
 * Whether the instant lies in the past, told again the moment it passes while the caller is
 * mounted. Nothing at all is the past.
 */
export const useHasPassed = (instant: Date | undefined): boolean => {
  const at = instant?.getTime();
  const [now, setNow] = useState(() => Date.now());
  const passed = at === undefined || at <= now;
  useEffect(() => {
    if (at === undefined || passed) return undefined;
    const timer = setTimeout(
      () => setNow(Date.now()),
      Math.min(Math.max(at - Date.now() + 1, 0), longestTimeout),
    );
    return () => clearTimeout(timer);
  }, [at, passed, now]);
  return passed;
};
