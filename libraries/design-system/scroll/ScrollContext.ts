import { createContext } from 'react';

export type ScrollContextValue = { readonly scrollLeft: number; readonly scrollTop: number };

export const ScrollContext = createContext<ScrollContextValue | undefined>(undefined);
ScrollContext.displayName = 'ScrollContext';
