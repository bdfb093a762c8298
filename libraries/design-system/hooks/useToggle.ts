import { useState } from 'react';

/** The toggle ignores its arguments, so it can be handed straight to an event. */
export const useToggle = (initial = false): readonly [boolean, () => void] => {
  const [value, setValue] = useState(initial);
  const toggle = () => setValue((current) => !current);
  return [value, toggle] as const;
};
