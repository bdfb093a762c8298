import { useEffect } from 'react';

import { useIsScreenInFront } from './useIsScreenInFront';

// How many screens of each subject are in front: one, but counted, so that a screen leaving
// in the same moment as its next copy arrives never clears the mark of the other.
const inFront = new Map<string, number>();

const count = (subject: string, step: 1 | -1) => {
  const next = (inFront.get(subject) ?? 0) + step;
  if (next === 0) inFront.delete(subject);
  else inFront.set(subject, next);
};

/**
 * Marks the caller's screen as the screen of a subject (a job's path) while it is the one in
 * front, so that a late answer about that subject knows whether the pro is still there.
 */
export const useSubjectScreen = (subject: string): void => {
  const shown = useIsScreenInFront();
  useEffect(() => {
    if (!shown) return undefined;
    count(subject, 1);
    return () => count(subject, -1);
  }, [shown, subject]);
};

/** Whether a screen of the subject is in front now. */
export const isSubjectScreenInFront = (subject: string): boolean => inFront.has(subject);
