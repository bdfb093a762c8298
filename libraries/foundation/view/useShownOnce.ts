import { useEffect, useState } from 'react';

/**
 * False in a component's first drawing, and true from a drawing after the screen has shown that
 * one: for a part the first frame does not show (a closed sheet), which would only hold that
 * frame back. React may draw again before the screen shows (a long list measures its rows and
 * draws them again in the same task), so a lower priority alone would not wait for the frame.
 */
export const useShownOnce = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Animation frames run just before the screen shows a frame; a timer set in one runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return shown;
};
