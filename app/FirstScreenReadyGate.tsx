import { useThemeFonts } from '@libraries/design-system';
import { useEffect, useState, type ReactNode } from 'react';

import { useFirstScreenLoads } from './firstScreenLoads';

/**
 * The longest the app waits for the theme's faces and what the first screen draws with before
 * it draws without them.
 */
export const firstScreenWaitLimit = 500;

/**
 * Holds the app back until the theme's faces are registered (the splash screen stays up on the
 * phone meanwhile), so that no screen draws first in the platform's face and then jumps. The wait
 * is bounded: past the limit the app draws in the platform's face and a face that arrives later
 * is swapped in (in the browser; the phone's faces come with the app and are ready long before).
 * A face that fails to load leaves the platform's own in its place. The gate waits for the first
 * screen's translation tables too (and a signed-out start's side's code), within the same bound,
 * so that the screen does not show a loading state first.
 */
export const FirstScreenReadyGate = ({ children }: { readonly children: ReactNode }) => {
  const { error, loaded } = useThemeFonts();
  const firstScreenLoaded = useFirstScreenLoads();
  const settled = (loaded || error !== null) && firstScreenLoaded;
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), firstScreenWaitLimit);
    return () => clearTimeout(timer);
  }, [settled]);

  return settled || waitedEnough ? children : null;
};
