import { useContext } from 'react';

import type { Router } from './Router';
import { RouterContext } from './RouterProvider';

/** The app's router; a component used outside a `RouterProvider` is a wiring mistake. */
export const useRouter = (): Router => {
  const router = useContext(RouterContext);
  if (router === null) {
    throw new Error('useRouter must be used inside a RouterProvider');
  }
  return router;
};
