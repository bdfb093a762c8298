import type { ReactNode } from 'react';

/**
 * In the browser the design system's keyboard-aware views do without the keyboard controller,
 * so its provider (which needs the UI-thread animation library) stays out of the first script.
 */
export const KeyboardProvider = ({ children }: { readonly children?: ReactNode }) => children;
