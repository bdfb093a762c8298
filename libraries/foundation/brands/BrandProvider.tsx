import { createContext } from 'react';
import type { ReactNode } from 'react';

import type { Brand } from './Brand';

/** Holds nothing outside a `BrandProvider`, so the hooks can tell a missing provider apart. */
export const BrandContext = createContext<Brand | undefined>(undefined);
BrandContext.displayName = 'BrandContext';

type BrandProviderProps = {
  brand: Brand;
  children?: ReactNode;
};

export const BrandProvider = ({ brand, children }: BrandProviderProps) => (
  <BrandContext.Provider value={brand}>{children}</BrandContext.Provider>
);
