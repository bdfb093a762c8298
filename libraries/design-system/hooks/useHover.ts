/*
 * Keeps a flag in state, false at first, that changes only through the two handlers the caller
 * attaches.
 */
import { useState } from 'react';

export type Hover = {
  readonly hover: boolean;
  readonly onMouseEnter: () => void;
  readonly onMouseLeave: () => void;
};

export const useHover = (): Hover => {
  const [hover, setHover] = useState(false);
  const onMouseEnter = () => setHover(true);
  const onMouseLeave = () => setHover(false);
  return { hover, onMouseEnter, onMouseLeave };
};
