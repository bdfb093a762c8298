import { useEffect, useRef, type DependencyList } from 'react';

/** Like an effect, but not after the first render; what the callback returns is not a cleanup. */
export const useEffectOnUpdate = (callback: () => unknown, dependencies: DependencyList = []) => {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    callback();
    // The caller's list decides, with the callback itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callback, ...dependencies]);
};
