import { useContext } from 'react';

import {
  ViewportIntersectionContext,
  type ViewportIntersectionState,
} from './ViewportIntersectionState';

/** The nearest provider's state, or the default state when there is none. */
export const useViewportIntersection = (): ViewportIntersectionState =>
  useContext(ViewportIntersectionContext);
