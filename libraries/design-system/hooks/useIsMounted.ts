import { useEffect, useRef } from 'react';

/**
 * False during the first render, true during every later one (set once the first has been
 * committed). A value, not a live flag: it causes no render of its own.
 */
export const useIsMounted = (): boolean => {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  // eslint-disable-next-line react-hooks/refs -- the flag is read at render by design: it tells later renders from the first without causing a render of its own
  return mounted.current;
};
