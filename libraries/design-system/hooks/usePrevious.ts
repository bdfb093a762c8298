import { useEffect, useRef } from 'react';

/** The value given at the previous committed render; absent at the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading at render the value of the last committed render is this hook's whole purpose; it must cause no render of its own
  return previous.current;
};
