import { useContext } from 'react';

import { ScrollContext, type ScrollContextValue } from './ScrollContext';

export const useScroll = (): ScrollContextValue => {
  const value = useContext(ScrollContext);
  if (value === undefined) {
    throw new Error('useScrollContext must be used within a ScrollContextProvider');
  }
  return value;
};
