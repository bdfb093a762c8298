import { createContext, createRef, type RefObject } from 'react';

import type { MeasurableView } from '../viewport/MeasurableView';

/** The view that holds everything the menu scrolls: the title, the rows and the appended content. */
export const MenuContentContext =
  createContext<RefObject<MeasurableView | null>>(createRef<MeasurableView>());
MenuContentContext.displayName = 'MenuContentContext';
