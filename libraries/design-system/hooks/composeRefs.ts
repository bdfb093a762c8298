import type { Ref, RefCallback } from 'react';

export type PossibleRef<T> = Ref<T> | undefined;

const setRef = <T>(ref: PossibleRef<T>, node: T | null): void => {
  if (typeof ref === 'function') ref(node);
  else if (ref !== null && ref !== undefined) ref.current = node;
};

/** One setter that hands the mounted node to every given reference. */
export const composeRefs =
  <T>(...refs: readonly PossibleRef<T>[]): RefCallback<T> =>
  (node) => {
    for (const ref of refs) setRef(ref, node);
  };
