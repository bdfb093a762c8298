/*
 * Carries the window and screen sizes down the tree; undefined without a provider.
 */
import { createContext } from 'react';

import type { ViewportDimensions } from './ViewportDimensions';

export const ViewportDimensionsContext = createContext<ViewportDimensions | undefined>(undefined);
ViewportDimensionsContext.displayName = 'ViewportDimensionsContext';
