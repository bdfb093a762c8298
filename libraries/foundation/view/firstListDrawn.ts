import { useEffect, useState } from 'react';

// Whether a long list has drawn its first rows since the app started: the moment after which the
// code of the screens a pro opens from a list can load without slowing the list down.
let noteDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  noteDrawn = resolve;
});

/** Called by the long list once it has drawn its first rows. */
export const noteListDrawn = (): void => noteDrawn();

/** Settles once a long list has drawn its first rows (at once when one already has). */
export const whenAListHasDrawn = (): Promise<void> => drawn;

/** Whether a long list has drawn its first rows, for a component that waits for it. */
export const useAListHasDrawn = (): boolean => {
  const [hasDrawn, setHasDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void drawn.then(() => {
      if (mounted) setHasDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return hasDrawn;
};
