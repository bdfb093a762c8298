import { useCallback, useState } from 'react';

export type Hover = {
  readonly hover: boolean;
  readonly onMouseEnter: () => void;
  readonly onMouseLeave: () => void;
};

export const useHover = (): Hover => {
  const [hover, setHover] = useState(false);
  const onMouseEnter = useCallback(() => setHover(true), []);
  const onMouseLeave = useCallback(() => setHover(false), []);
  return { hover, onMouseEnter, onMouseLeave };
};
