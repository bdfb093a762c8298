import { useState, type RefCallback } from 'react';

import { composeRefs, type PossibleRef } from './composeRefs';

const sameRefs = <T>(a: readonly PossibleRef<T>[], b: readonly PossibleRef<T>[]): boolean =>
  a.length === b.length && a.every((ref, index) => ref === b[index]);

/** `composeRefs`, kept the same setter for as long as the given references stay the same. */
export const useComposedRefs = <T>(...refs: readonly PossibleRef<T>[]): RefCallback<T> => {
  const [composed, setComposed] = useState(() => ({ refs, setter: composeRefs(...refs) }));
  if (sameRefs(composed.refs, refs)) return composed.setter;
  // Adjusting state while rendering: the new setter is used at once and kept from now on.
  const next = { refs, setter: composeRefs(...refs) };
  setComposed(next);
  return next.setter;
};
