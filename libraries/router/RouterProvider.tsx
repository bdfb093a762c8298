/*
 * Hands a router down the tree by context. Outside a provider the context reads as null, which its
 * readers must handle.
 */
import { createContext, type ReactNode } from 'react';

import type { Router } from './Router';

export const RouterContext = createContext<Router | null>(null);
RouterContext.displayName = 'RouterContext';

export type RouterProviderProps = { readonly router: Router; readonly children?: ReactNode };

export const RouterProvider = ({ router, children }: RouterProviderProps) => (
  <RouterContext.Provider value={router}>{children}</RouterContext.Provider>
);
