import { useSyncExternalStore } from 'react';

// The bottom edge, in the window, of each screen title laid out, newest last: the screen shown
// is the one that laid its title out last, and a screen that goes takes its entry with it.
const edges = new Map<symbol, number>();
const listeners = new Set<() => void>();
let newest = 0;

const changed = () => {
  newest = [...edges.values()].at(-1) ?? 0;
  listeners.forEach((listener) => listener());
};

/** Records where a screen title ends; the newest record is the one that counts. */
export const setScreenTitleEdge = (title: symbol, bottom: number) => {
  edges.delete(title);
  edges.set(title, bottom);
  changed();
};

export const clearScreenTitleEdge = (title: symbol) => {
  if (edges.delete(title)) changed();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Where the shown screen's title ends in the window; 0 while no title is laid out. */
export const useScreenTitleEdge = (): number => useSyncExternalStore(subscribe, () => newest);
