import { useEffect, useSyncExternalStore } from 'react';

// How many loading states the screen shows now. A screen showing one has not drawn yet: work
// that can wait (the flag client's start) waits until none shows, so that its code does not come
// between a screen's code and the texts that screen asks for once its code has run.
let shown = 0;
const listeners = new Set<() => void>();

const change = (by: number) => {
  shown += by;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const noneShown = () => shown === 0;

/** Counts the calling loading state as shown while it is on the screen. */
export const useNoteLoadingShown = (): void => {
  useEffect(() => {
    change(1);
    return () => change(-1);
  }, []);
};

/** Whether no loading state is on the screen now. */
export const useNoLoadingShown = (): boolean =>
  useSyncExternalStore(subscribe, noneShown, noneShown);
