import { useThemeFonts } from '@libraries/design-system';
import { useEffect, useState, type ReactNode } from 'react';

import { useFirstScreenTranslations } from './useFirstScreenTranslations';

/**
 * The longest the app waits for the theme's faces and the first screen's translation tables
 * before it draws without them.
 */
export const firstScreenWaitLimit = 500;

/**
 * Holds the app back until the theme's faces are registered (the splash screen stays up on the
 * phone meanwhile), so that no screen draws first in the platform's face and then jumps. The wait
 * is bounded: past the limit the app draws in the platform's face and a face that arrives later
 * is swapped in (in the browser; the phone's faces come with the app and are ready long before).
 * A face that fails to load leaves the platform's own in its place. The gate waits for the first
 * screen's translation tables too, within the same bound, so that the screen does not show its
 * loading state first.
 */
export const FirstScreenReadyGate = ({ children }: { readonly children: ReactNode }) => {
  const { error, loaded } = useThemeFonts();
  const translationsSettled = useFirstScreenTranslations();
  const settled = (loaded || error !== null) && translationsSettled;
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), firstScreenWaitLimit);
    return () => clearTimeout(timer);
  }, [settled]);

  return settled || waitedEnough ? children : null;
};
