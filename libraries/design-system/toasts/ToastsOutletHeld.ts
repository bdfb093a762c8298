import { createContext } from 'react';

/**
 * True inside a modal layer that draws the toasts itself: an outlet of the content would show
 * each toast a second time there.
 */
export const ToastsOutletHeld = createContext(false);
ToastsOutletHeld.displayName = 'ToastsOutletHeld';
