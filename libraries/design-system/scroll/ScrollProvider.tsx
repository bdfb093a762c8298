import { useMemo, type ReactNode } from 'react';

import { ScrollContext } from './ScrollContext';

export type ScrollProviderProps = {
  readonly children?: ReactNode;
  readonly scrollLeft: number;
  readonly scrollTop: number;
};

export const ScrollProvider = ({ children, scrollLeft, scrollTop }: ScrollProviderProps) => {
  const value = useMemo(() => ({ scrollLeft, scrollTop }), [scrollLeft, scrollTop]);
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
};
